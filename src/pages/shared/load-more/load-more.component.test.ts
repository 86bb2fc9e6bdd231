import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import type { Loader } from '../../../app/load';
import { PagedList, loadMore, newHolder } from '../paged-list';
import type { ItemsHolder } from '../paged-list';
import { LoadMore } from './load-more.component';

/** A screen as the home screen draws a holder kept in a signal and the account screens a paged list. */
@Component({
  selector: 'app-test-lists',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadMore],
  template: `
    <p class="plain">{{ plain().items.length }}</p>
    <app-load-more class="plain" [holder]="plain" />
    <p class="paged">{{ paged.holder().items.length }}</p>
    <app-load-more class="paged" [holder]="paged" />
  `,
})
class Lists {
  readonly plain = signal<ItemsHolder<number>>(newHolder(2));
  readonly paged = new PagedList<number>(2);
}

const entries = (n: number) => Array.from({ length: n }, (_, k) => k);

describe('LoadMore', () => {
  // The argument fills only the plain list; the paged list gets the same five entries in every
  // test.
  async function render(plain: ItemsHolder<number>) {
    const fixture = TestBed.createComponent(Lists);
    fixture.componentInstance.plain.set(plain);
    // Calls done at once with five entries and never touches the request, which is why EMPTY will
    // do as one.
    const load: Loader = async (_request, done) => void done({ items: entries(5) } as never, {} as never);
    await fixture.componentInstance.paged.load(load, EMPTY, (items) => items as number[]);
    await fixture.whenStable();
    return fixture;
  }
  // The paragraph and the control of a list share a class name, so one word picks both.
  const shown = (fixture: { nativeElement: HTMLElement }, which: string) => ({
    count: fixture.nativeElement.querySelector(`p.${which}`)!.textContent!.trim(),
    button: !!fixture.nativeElement.querySelector(`app-load-more.${which} button`),
  });
  // A holder with all its entries in data and the first page already shown: of five entries, items
  // holds two.
  const holderOf = (n: number) => {
    const holder = newHolder<number>(2);
    holder.data = entries(n);
    loadMore(holder);
    return holder;
  };

  it.each(['plain', 'paged'])(
    'a %s list: each tap shows one more page, the last one takes the button away',
    async (which) => {
      const fixture = await render(holderOf(5));
      const counts = [];
      // The state is noted before each tap and once after the loop, giving four readings for three
      // taps. Five entries show as 2, 4, then 5; the third tap finds no button, and the optional
      // call skips it.
      for (let tap = 0; tap < 3; tap++) {
        counts.push(shown(fixture, which));
        (fixture.nativeElement as HTMLElement)
          .querySelector<HTMLButtonElement>(`app-load-more.${which} button`)
          ?.click();
        await fixture.whenStable();
      }
      counts.push(shown(fixture, which));
      expect(counts).toEqual([
        { count: '2', button: true },
        { count: '4', button: true },
        { count: '5', button: false },
        { count: '5', button: false },
      ]);
    },
  );

  it('a holder set anew is drawn anew, and a tap leaves the holder shown before as it was', async () => {
    const fixture = await render(holderOf(1));
    expect(shown(fixture, 'plain')).toEqual({ count: '1', button: false });
    // Three entries in pages of two leave one for the tap, so the count goes from 2 to 3 and the
    // button disappears.
    const before = holderOf(3);
    fixture.componentInstance.plain.set(before);
    await fixture.whenStable();
    expect(shown(fixture, 'plain')).toEqual({ count: '2', button: true });
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('app-load-more.plain button')!.click();
    await fixture.whenStable();
    expect(shown(fixture, 'plain')).toEqual({ count: '3', button: false });
    // The tap must put a new holder in the signal: setting the same object again would not count
    // as a change, and the screen would not redraw.
    expect(before.items.length).toBe(2);
  });
});
