import { Pipe, PipeTransform } from '@angular/core';
import { SETTINGS } from '../app/settings';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Rich text that names the former API host scheme-less after a double quote points at the API host instead. */
export function rewriteApiHost(
  html: unknown,
  formerHost = SETTINGS.formerApiHost,
  apiHost = SETTINGS.apiHost,
): unknown {
  if (typeof html !== 'string' || !html) return html;
  return html.replace(new RegExp('"//' + escapeRegExp(formerHost), 'gi'), '"http://' + apiHost);
}

@Pipe({ name: 'apiHost' })
export class ApiHostRewritePipe implements PipeTransform {
  transform(html: unknown): string {
    const out = rewriteApiHost(html);
    return typeof out === 'string' ? out : '';
  }
}
