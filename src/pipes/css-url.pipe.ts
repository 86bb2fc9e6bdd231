import { Pipe, PipeTransform } from '@angular/core';

/** What a quoted CSS string cannot hold as it is: its quote, the backslash, line breaks and other controls. */
// eslint-disable-next-line no-control-regex -- the control characters are what this finds
const UNSAFE_IN_CSS_STRING = /["\\\u0000-\u001f\u007f]/g;

/**
 * An address as the value of a `background-image` style: one `url("…")` whatever the address holds, so a
 * server address can never close it and add another; no address draws no picture.
 */
export function cssUrl(address: string | null | undefined): string {
  if (!address) return 'none';
  const quoted = address.replace(UNSAFE_IN_CSS_STRING, (c) =>
    c === '"' || c === '\\' ? '\\' + c : '\\' + c.charCodeAt(0).toString(16) + ' ',
  );
  return `url("${quoted}")`;
}

/** An address (a server picture through `res`) as one `url("…")` for a style binding. */
@Pipe({ name: 'cssUrl' })
export class CssUrlPipe implements PipeTransform {
  transform(address: string | null | undefined): string {
    return cssUrl(address);
  }
}
