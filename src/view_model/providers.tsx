import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Key } from '../service/locator';
import { sl } from '../injection';
import type { ChangeNotifier } from './change_notifier';

const contexts = new Map<Key<unknown>, React.Context<unknown>>();

function contextOf<T>(key: Key<T>): React.Context<T | null> {
  let ctx = contexts.get(key);
  if (!ctx) {
    ctx = createContext<unknown>(null);
    ctx.displayName = `${key.name}Provider`;
    contexts.set(key, ctx);
  }
  return ctx as React.Context<T | null>;
}

/** Provides a fresh view model from the locator; disposes it on unmount. */
export function ViewModelProvider<T extends ChangeNotifier>({
  type,
  value,
  children,
}: {
  type: Key<T>;
  /** An existing instance to pass down instead of a fresh one (not disposed here). */
  value?: T;
  children: ReactNode;
}) {
  const [own] = useState<T | null>(() => (value ? null : sl.get(type)));
  useEffect(() => () => own?.dispose(), [own]);
  const Ctx = contextOf(type);
  return <Ctx.Provider value={value ?? own}>{children}</Ctx.Provider>;
}

/** Several providers at once, outermost first. */
export function MultiProvider({ types, children }: { types: Key<ChangeNotifier>[]; children: ReactNode }) {
  return types.reduceRight<ReactNode>((acc, t) => <ViewModelProvider type={t}>{acc}</ViewModelProvider>, children);
}

/** The view model provided above; throws when none is. */
export function useViewModelOnce<T>(type: Key<T>): T {
  const vm = useContext(contextOf(type));
  if (!vm) throw new Error(`no ${type.name} provided above`);
  return vm;
}

/** The view model provided above, redrawing on every change. */
export function useViewModel<T extends ChangeNotifier>(type: Key<T>): T {
  const vm = useViewModelOnce(type);
  useSyncExternalStore(
    (cb) => {
      vm.addListener(cb);
      return () => vm.removeListener(cb);
    },
    () => vm.snapshot,
  );
  return vm;
}

/** The view model provided above, or null. */
export function useOptionalViewModel<T>(type: Key<T>): T | null {
  return useContext(contextOf(type));
}

/** Redraws on every change of a state holder the screen owns (not one provided above). */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(
    (cb) => {
      holder.addListener(cb);
      return () => holder.removeListener(cb);
    },
    () => holder.snapshot,
  );
  return holder;
}
