// The factories behind the wrappers in this folder: the same ones @ionic/react builds its own
// components with, so a wrapper behaves exactly as the @ionic/react export of that name. The two
// @ionic/react keeps to itself are exported to the app by the build (scripts/ionic_bundle.ts).
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { createInlineOverlayComponent__app, createRoutingComponent__app } from '@ionic/react';

declare module '@ionic/react' {
  /** @ionic/react's inline overlay factory (IonModal, IonPopover, IonAlert ...), exported by the build. */
  export function createInlineOverlayComponent__app(
    tagName: string,
    defineCustomElement: () => void,
    hasDelegateHost?: boolean,
  ): unknown;
  /** @ionic/react's factory of the components that take `routerLink` (IonItem, IonCard ...). */
  export function createRoutingComponent__app(
    tagName: string,
    customElement: CustomElementConstructor,
    defineWithParts?: () => void,
  ): unknown;
}

type ElementClass = { prototype: HTMLElement; new (): HTMLElement };

/** A plain component: the element, defined when the wrapper is made, and its events as React props. */
export function component<T>(
  tagName: string,
  elementClass: ElementClass,
  defineCustomElement: () => void,
  events: Record<string, string>,
): T {
  return createComponent({
    tagName,
    elementClass: elementClass as never,
    react: React,
    events: events as never,
    defineCustomElement,
  }) as T;
}

/**
 * A component with `routerLink`/`href` handling, defined by its module's own definition, with the
 * elements it draws inside (ion-item's ripple and icon).
 */
export function routingComponent<T>(tagName: string, elementClass: ElementClass, defineCustomElement: () => void): T {
  return createRoutingComponent__app(tagName, elementClass as unknown as CustomElementConstructor, defineCustomElement) as T;
}

/** An overlay drawn where it is declared (`isOpen`), its children rendered into it. */
export function inlineOverlay<T>(tagName: string, defineCustomElement: () => void, hasDelegateHost?: boolean): T {
  return createInlineOverlayComponent__app(tagName, defineCustomElement, hasDelegateHost) as T;
}
