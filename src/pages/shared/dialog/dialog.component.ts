/*
 * Draws one dialog request and turns a button, a tap or a timer into a completion for the caller.
 * All three go through answer, which hands the result to the close input; true comes from the
 * confirm button alone. The request's toast flag switches the same box between two behaviours: a
 * toast is a status message that times out, while other dialogs are modal alerts that wait for an
 * answer.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, input } from '@angular/core';
import type { DialogRequest } from '../../../common/common';

/** The box of a toast, alert or confirmation: the type's icon, the text as plain text, up to two buttons. */
@Component({
  selector: 'app-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="dialog"
      [class.toast]="request().toast"
      [attr.role]="request().toast ? 'status' : 'alertdialog'"
      [attr.aria-modal]="request().toast ? null : 'true'"
      (click)="tapped()"
    >
      @if (request().type) {
        <svg class="icon icon-{{ request().type }}" viewBox="0 0 48 48" aria-hidden="true">
          <circle cx="24" cy="24" r="22" />
          @switch (request().type) {
            @case ('success') {
              <path d="M14 25l7 7 13-15" />
            }
            @case ('error') {
              <path d="M16 16l16 16M32 16L16 32" />
            }
            @case ('info') {
              <path d="M24 21v13M24 14v1" />
            }
            @default {
              <path d="M24 13v14M24 33v1" />
            }
          }
        </svg>
      }
      <p class="text">{{ request().text }}</p>
      @if (request().confirmText !== null) {
        <div class="buttons">
          @if (request().cancelText !== null) {
            <button type="button" class="cancel" (click)="answer(null)">{{ request().cancelText }}</button>
          }
          <button type="button" class="confirm" (click)="answer(true)">{{ request().confirmText }}</button>
        </div>
      }
    </div>
  `,
  styleUrl: './dialog.component.scss',
})
export class DialogComponent implements OnInit, OnDestroy {
  readonly request = input.required<DialogRequest>();
  /** Closes the dialog with its completion; set by the presenter. */
  readonly close = input.required<(result: true | null) => void>();
  /**
   * Set for toasts only; stays null for a dialog that waits for its buttons.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Reads the request here because a required input has no value yet in the constructor.
   */
  ngOnInit(): void {
    const request = this.request();
    if (request.toast) this.timer = setTimeout(() => this.answer(null), request.duration);
  }

  ngOnDestroy(): void {
    // A toast tapped away or replaced early would otherwise still call close when its time ran
    // out.
    if (this.timer) clearTimeout(this.timer);
  }

  protected tapped(): void {
    // A toast closes when tapped; dialogs wait for a button.
    if (this.request().toast) this.answer(null);
  }

  /**
   * Cancel, a tapped toast and a toast that timed out all give null, so the caller learns only
   * confirmed or not.
   */
  protected answer(result: true | null): void {
    this.close()(result);
  }
}
