// The app's navigation stack as plain data. Screens hand each other live objects
// (the very `Entry` a card shows) and await what a pushed screen returns, which
// URL routes cannot carry; so the stack holds elements and resolvers, and the
// browser history only mirrors its depth (see historySync.ts).
import type { ReactNode } from 'react';

/** What a screen is: the route it was opened by (the app keeps at most one offline library on the stack). */
export type ScreenKind = string;

export interface StackEntry {
  readonly key: number;
  readonly screen: ReactNode;
  readonly kind: ScreenKind;
  /** Settles the opener's `push` promise; `undefined` when the screen closed without a result. */
  readonly settle: (result: unknown) => void;
}

/** An open dialog's hold on the next back. */
interface BackClaim {
  readonly onBack: () => void;
}

export class ScreenStackModel {
  private entries: readonly StackEntry[];
  private claims: readonly BackClaim[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(root: ReactNode, kind: ScreenKind = 'other') {
    this.entries = [{ key: 0, screen: root, kind, settle: () => {} }];
  }

  get screens(): readonly StackEntry[] {
    return this.entries;
  }

  get depth(): number {
    return this.entries.length - 1;
  }

  /** The back steps the app can take: each claim, then each screen above the first. History mirrors this. */
  get backDepth(): number {
    return this.depth + this.claims.length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  has(kind: ScreenKind): boolean {
    return this.entries.some((entry) => entry.kind === kind);
  }

  isTop(key: number): boolean {
    return this.entries[this.entries.length - 1]?.key === key;
  }

  push<T>(screen: ReactNode, kind: ScreenKind = 'other'): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.change([...this.entries, this.entry(screen, kind, resolve as (result: unknown) => void)]);
    });
  }

  /** Puts `screen` in the place of the screen `key`; that screen's opener gets `result`. */
  replace(key: number, screen: ReactNode, kind: ScreenKind = 'other', result?: unknown): void {
    const at = this.indexOf(key);
    if (at < 0) return;
    const old = this.entries[at];
    const next = [...this.entries];
    // The new screen answers nobody: the replaced screen's opener is told now.
    next[at] = this.entry(screen, kind, () => {});
    this.change(next);
    old.settle(result);
  }

  /**
   * Closes the screen `key` and, beneath it, `count - 1` more; screens above it
   * close first. The lowest closed screen's opener gets `result`, the others none.
   * A screen that is already gone closes nothing, so a second tap on a back arrow is harmless.
   */
  pop(key: number, result?: unknown, count = 1): void {
    const at = this.indexOf(key);
    if (at < 0) return;
    const keep = Math.max(1, at - count + 1);
    if (keep >= this.entries.length) return;
    this.popTo(keep - 1, result);
  }

  /** Closes every screen above depth `depth` without results (browser back, device back). */
  popTo(depth: number, lowestResult?: unknown): void {
    if (depth >= this.depth || depth < 0) return;
    const closed = this.entries.slice(depth + 1);
    this.change(this.entries.slice(0, depth + 1));
    closed.reverse().forEach((entry, i) => entry.settle(i === closed.length - 1 ? lowestResult : undefined));
  }

  /**
   * Makes the next back (device or browser) call `onBack` instead of closing a screen,
   * for an open dialog; later claims come first. Returns the function that gives it up.
   */
  claimBack = (onBack: () => void): (() => void) => {
    const claim: BackClaim = { onBack };
    this.claims = [...this.claims, claim];
    this.notify();
    return () => {
      if (!this.claims.includes(claim)) return;
      this.claims = this.claims.filter((other) => other !== claim);
      this.notify();
    };
  };

  /** One back step: the latest claim is answered, else the top screen closes. False when there is nothing to go back from. */
  back(): boolean {
    const claim = this.claims[this.claims.length - 1];
    if (claim) {
      this.claims = this.claims.slice(0, -1);
      this.notify();
      claim.onBack();
      return true;
    }
    if (this.depth === 0) return false;
    this.popTo(this.depth - 1);
    return true;
  }

  /** Takes back steps until `backDepth` is `depth` (a browser back over one or more entries). */
  backTo(depth: number): void {
    while (this.backDepth > depth && this.back());
  }

  /** Leaves `screen` as the only screen; every screen on the stack closes without a result. */
  reset(screen: ReactNode, kind: ScreenKind = 'other'): void {
    const closed = this.entries;
    this.change([this.entry(screen, kind, () => {})]);
    [...closed].reverse().forEach((entry) => entry.settle(undefined));
  }

  private entry(screen: ReactNode, kind: ScreenKind, settle: (result: unknown) => void): StackEntry {
    return { key: this.nextKey++, screen, kind, settle };
  }

  private indexOf(key: number): number {
    return this.entries.findIndex((entry) => entry.key === key);
  }

  private change(next: readonly StackEntry[]): void {
    this.entries = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
