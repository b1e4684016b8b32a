import type { ReactNode } from 'react';

/** Where an overlay is drawn: the root view's layer or a nested navigator's own layer. */
export type OverlayHostKey = string;

export const ROOT_OVERLAY_HOST: OverlayHostKey = 'root';

/**
 * `modal` overlays (alerts, sheets) block the screen and are what a "close the top" acts on;
 * `banner` overlays float above everything and let touches through; a `shield` takes every touch
 * for a moment after a modal has gone.
 */
export type OverlayKind = 'modal' | 'banner' | 'shield';

/**
 * How long a closed modal keeps taking touches: the rest of the tap that closed it and a second
 * tap of a double tap land on nothing rather than on the page beneath.
 */
export const SHIELD_MS = 400;

export interface OverlayEntry {
  readonly id: number;
  readonly host: OverlayHostKey;
  readonly kind: OverlayKind;
  readonly render: () => ReactNode;
  /** Ends the overlay (a modal resolves its opener with `result`). */
  readonly close: (result?: unknown) => void;
}

export interface OverlayOptions {
  /** What closing asks for; by default the entry is just removed. */
  close?: (result?: unknown) => void;
}

/** The overlays on screen, by host, in opening order. One registry serves the app. */
export class OverlayRegistry {
  private entries: readonly OverlayEntry[] = [];
  // Per host, the layers mounted for it in mounting order; the first one draws.
  private readonly layers = new Map<OverlayHostKey, readonly number[]>();
  private nextLayer = 1;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private changes = 0;

  /** Bumped on every change; layers re-render when it moves. */
  get version(): number {
    return this.changes;
  }

  add(
    host: OverlayHostKey,
    kind: OverlayKind,
    render: () => ReactNode,
    options: OverlayOptions = {},
  ): number {
    const id = this.nextId++;
    const close = options.close ?? (() => this.remove(id));
    this.entries = [...this.entries, { id, host, kind, render, close }];
    this.notify();
    return id;
  }

  /** Takes every touch on the root layer for `ms`; the layer draws it. */
  shield(ms: number = SHIELD_MS): void {
    const id = this.add(ROOT_OVERLAY_HOST, 'shield', () => null);
    setTimeout(() => this.remove(id), ms);
  }

  /** Redraws an entry with a new view (a banner that starts leaving). */
  update(id: number, render: () => ReactNode): void {
    if (!this.isOpen(id)) return;
    this.entries = this.entries.map((entry) => (entry.id === id ? { ...entry, render } : entry));
    this.notify();
  }

  remove(id: number): void {
    if (!this.isOpen(id)) return;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.notify();
  }

  isOpen(id: number): boolean {
    return this.entries.some((entry) => entry.id === id);
  }

  entry(id: number): OverlayEntry | undefined {
    return this.entries.find((entry) => entry.id === id);
  }

  entriesOf(host: OverlayHostKey): readonly OverlayEntry[] {
    return this.entries.filter((entry) => entry.host === host);
  }

  /** The modals on every host, in opening order. */
  modals(): readonly OverlayEntry[] {
    return this.entries.filter((entry) => entry.kind === 'modal');
  }

  /** The modal opened last, on any host. */
  topModal(): OverlayEntry | undefined {
    return this.entries.findLast((entry) => entry.kind === 'modal');
  }

  topModalOf(host: OverlayHostKey): OverlayEntry | undefined {
    return this.entries.findLast((entry) => entry.kind === 'modal' && entry.host === host);
  }

  /** Whether a layer draws this host now; overlays for an absent host go to the root. */
  isMounted(host: OverlayHostKey): boolean {
    return (this.layers.get(host)?.length ?? 0) > 0;
  }

  newLayer(): number {
    return this.nextLayer++;
  }

  /** Only one layer draws a host, so a second root layer (a test's) shows nothing twice. */
  draws(host: OverlayHostKey, layer: number): boolean {
    return this.layers.get(host)?.[0] === layer;
  }

  mountLayer(host: OverlayHostKey, layer: number): () => void {
    this.layers.set(host, [...(this.layers.get(host) ?? []), layer]);
    this.notify();
    return () => {
      const left = (this.layers.get(host) ?? []).filter((mounted) => mounted !== layer);
      if (left.length > 0) this.layers.set(host, left);
      else this.layers.delete(host);
      this.notify();
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Drops every overlay without running or redrawing anything (between tests). */
  clear(): void {
    this.entries = [];
  }

  private notify(): void {
    this.changes += 1;
    this.listeners.forEach((listener) => listener());
  }
}

/** The app's overlays. */
export const appOverlays = new OverlayRegistry();
