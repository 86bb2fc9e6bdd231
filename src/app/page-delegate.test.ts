/*
 * Drives PageDelegate with real Angular components and reads the outcome from two shared records:
 * the probe screen logs its hooks in `seen` and puts itself into `made`. Both are emptied before
 * each test, and a new delegate with no screens is built. Attaching already logs an init entry, so
 * tests about later events empty `seen` once more after it.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  OnDestroy,
  OnInit,
  input,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageDelegate } from './page-delegate';

/** What the screens below saw, in order. */
let seen: string[];
/** The probe screens made, in order. */
let made: ProbePage[];

/**
 * The init entry is written from the inputs in ngOnInit, so it holds the given values only if the
 * delegate sets them before the first change detection.
 */
@Component({
  selector: 'page-probe',
  template: `<p>{{ id() }} {{ note() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ProbePage implements OnInit, OnDestroy {
  readonly id = input<string>();
  /**
   * The default shows what happens to an input left out of the parameters: with only id '12'
   * given, the screen logs 'init 12 none'.
   */
  readonly note = input('none');

  constructor() {
    // The delegate returns the element alone, so the instance that elementOf needs is caught here.
    made.push(this);
  }

  ngOnInit(): void {
    seen.push(`init ${this.id()} ${this.note()}`);
  }
  ngOnDestroy(): void {
    seen.push('destroyed');
  }
  ionViewWillEnter(): void {
    seen.push('will enter');
  }
  ionViewDidEnter(): void {
    seen.push('did enter');
  }
  ionViewWillLeave(): void {
    seen.push('will leave');
  }
  ionViewDidLeave(): void {
    seen.push('did leave');
  }
  ionViewWillUnload(): void {
    seen.push('will unload');
  }
}

/** A screen with none of the page hooks. */
@Component({ selector: 'page-plain', template: 'plain', changeDetection: ChangeDetectionStrategy.OnPush })
class PlainPage {}

describe('PageDelegate', () => {
  let delegate: PageDelegate;
  let container: HTMLElement;

  beforeEach(() => {
    seen = [];
    made = [];
    // The reset comes before the injects, so that the injector and the application belong to this
    // test's own module.
    TestBed.resetTestingModule();
    delegate = new PageDelegate(TestBed.inject(EnvironmentInjector), TestBed.inject(ApplicationRef));
    container = document.createElement('div');
    document.body.appendChild(container);
  });
  afterEach(() => container.remove());

  it('sets the parameters as inputs before the first check and draws the screen filled, with its classes', async () => {
    const el = await delegate.attachViewToDom(container, ProbePage, { id: '12' }, ['ion-page', 'shown']);
    expect(seen).toEqual(['init 12 none']);
    expect(el.parentElement).toBe(container);
    expect(el.tagName.toLowerCase()).toBe('page-probe');
    // Read with no change detection run by the test: the text is there because the delegate draws
    // the screen before it returns.
    expect(el.textContent?.trim()).toBe('12 none');
    expect([...el.classList]).toEqual(expect.arrayContaining(['ion-page', 'shown']));
  });

  it("calls the screen's methods of Ionic's entry and leave events, each time they come", async () => {
    const el = await delegate.attachViewToDom(container, ProbePage, { id: '1', note: 'x' });
    seen = [];
    // The enter event comes twice, which would fail if a listener were dropped after its first
    // call.
    for (const hook of [
      'ionViewWillEnter',
      'ionViewDidEnter',
      'ionViewWillLeave',
      'ionViewDidLeave',
      'ionViewWillEnter',
      'ionViewWillUnload',
    ]) {
      // dispatchEvent runs the listeners before it returns, so `seen` is complete when the loop
      // ends.
      el.dispatchEvent(new CustomEvent(hook));
    }
    expect(seen).toEqual(['will enter', 'did enter', 'will leave', 'did leave', 'will enter', 'will unload']);
  });

  it('takes a screen without the hooks through the same events without fault', async () => {
    const el = await delegate.attachViewToDom(container, PlainPage);
    expect(() => el.dispatchEvent(new CustomEvent('ionViewDidEnter'))).not.toThrow();
    expect(el.textContent).toBe('plain');
  });

  it('knows the element of a drawn screen until the screen is removed, which destroys it', async () => {
    const el = await delegate.attachViewToDom(container, ProbePage, { id: '3' });
    const other = await delegate.attachViewToDom(container, ProbePage, { id: '4' });
    const [first, second] = made;
    expect(delegate.elementOf(first)).toBe(el);
    expect(delegate.elementOf(second)).toBe(other);
    // An object that was never attached has no element.
    expect(delegate.elementOf({})).toBeUndefined();

    seen = [];
    await delegate.removeViewFromDom(container, el);
    expect(seen).toEqual(['destroyed']);
    expect(delegate.elementOf(first)).toBeUndefined();
    expect(delegate.elementOf(second)).toBe(other);
    // A second removal of the same screen has nothing left to destroy.
    await delegate.removeViewFromDom(container, el);
    // The first removal dropped the screen's ref, so the second goes the way of a plain element
    // and ngOnDestroy does not run again.
    expect(seen).toEqual(['destroyed']);
  });

  it("puts a modal's page stack into the page with its classes and takes it out again", async () => {
    // An element instead of a component class takes the delegate's other path: it is appended and
    // returned itself, and no ref is kept for it.
    const stack = document.createElement('ion-nav');
    expect(await delegate.attachViewToDom(container, stack, undefined, ['modal-stack'])).toBe(stack);
    expect(stack.parentElement).toBe(container);
    expect(stack.classList.contains('modal-stack')).toBe(true);
    await delegate.removeViewFromDom(container, stack);
    expect(stack.isConnected).toBe(false);
    // No Angular screen was made for the stack, so no hook has run.
    expect(seen).toEqual([]);
  });
});
