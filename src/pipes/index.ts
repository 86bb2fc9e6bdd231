/*
 * Gathers the display pipes in one list for templates and re-exports each class for code that
 * names a pipe directly. A new pipe has to be added in both places to be reachable both ways.
 */
import { ApiHostRewritePipe } from './api-host-rewrite.pipe';
import { CountPipe } from './count.pipe';
import { CssUrlPipe } from './css-url.pipe';
import { LocalizedFieldPipe } from './localized-field.pipe';
import { MoneyPipe } from './money.pipe';
import { ResourceUrlPipe } from './resource-url.pipe';
import { TranslatePipe } from './translate.pipe';

/** The display pipes every template may use. */
export const APP_PIPES = [
  TranslatePipe,
  LocalizedFieldPipe,
  ResourceUrlPipe,
  CssUrlPipe,
  ApiHostRewritePipe,
  MoneyPipe,
  CountPipe,
] as const;

export { ApiHostRewritePipe, CountPipe, CssUrlPipe, LocalizedFieldPipe, MoneyPipe, ResourceUrlPipe, TranslatePipe };
