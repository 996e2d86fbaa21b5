import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Constructor } from '../service_locator';
import { tokenName } from '../service_locator';
import type { Cubit } from './cubit';

type AnyCubit = Cubit<any>;

/** One holder a provider offers: its type, how to make it, and what to start once made. */
export interface CubitProviderEntry<C extends AnyCubit = AnyCubit> {
  type: Constructor<C>;
  create: () => C;
  /** Called right after creation, not awaited. */
  start?(cubit: C): unknown;
}

export function cubitEntry<C extends AnyCubit>(
  type: Constructor<C>,
  create: () => C,
  start?: (cubit: C) => unknown,
): CubitProviderEntry<C> {
  return { type, create, start } as CubitProviderEntry<C>;
}

interface Slot {
  entry: CubitProviderEntry;
  instance?: AnyCubit;
}

interface Scope {
  slots: Map<Constructor<AnyCubit>, Slot>;
  parent: Scope | null;
}

const CubitScopeContext = createContext<Scope | null>(null);

/**
 * Provides state holders to its subtree. Each is created lazily, the first time something
 * below reads it, and every holder created here is closed when the provider unmounts.
 */
export function CubitProvider({
  entries,
  children,
}: {
  entries: readonly CubitProviderEntry[];
  children?: React.ReactNode;
}): React.JSX.Element {
  const parent = useContext(CubitScopeContext);
  // The scope is made once per mount; later changes to `entries` are ignored on purpose, as
  // holders already handed out must stay the same objects.
  const [scope] = useState<Scope>(() => {
    const slots = new Map<Constructor<AnyCubit>, Slot>();
    for (const entry of entries) slots.set(entry.type, { entry });
    return { slots, parent };
  });

  useEffect(() => {
    return () => {
      for (const slot of scope.slots.values()) {
        const c = slot.instance;
        slot.instance = undefined;
        if (c) void c.close();
      }
    };
  }, [scope]);

  return <CubitScopeContext.Provider value={scope}>{children}</CubitScopeContext.Provider>;
}

/** Provides an existing holder that someone else owns; it is not closed on unmount. */
export function CubitValueProvider<C extends AnyCubit>({
  type,
  value,
  children,
}: {
  type: Constructor<C>;
  value: C;
  children?: React.ReactNode;
}): React.JSX.Element {
  const parent = useContext(CubitScopeContext);
  const scope = useMemo<Scope>(() => {
    const slots = new Map<Constructor<AnyCubit>, Slot>();
    slots.set(type, { entry: { type, create: () => value }, instance: value });
    return { slots, parent };
  }, [type, value, parent]);
  return <CubitScopeContext.Provider value={scope}>{children}</CubitScopeContext.Provider>;
}

function findCubit<C extends AnyCubit>(scope: Scope | null, type: Constructor<C>): C {
  for (let s = scope; s; s = s.parent) {
    const slot = s.slots.get(type);
    if (!slot) continue;
    if (!slot.instance) {
      const created = slot.entry.create();
      slot.instance = created;
      void Promise.resolve()
        .then(() => slot.entry.start?.(created))
        .catch((e: unknown) => created.addError(e));
    }
    return slot.instance as C;
  }
  throw new Error(`No ${tokenName(type)} is provided above this component.`);
}

/** The nearest provided holder of this type, created on first read. */
export function useCubit<C extends AnyCubit>(type: Constructor<C>): C {
  const scope = useContext(CubitScopeContext);
  return findCubit(scope, type);
}

/** The holder's current state; re-renders when a new state is published. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** Runs `listener` for every state published after the component was drawn (messages, navigation). */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  // The state this component was drawn with: a state published after that and before the
  // subscription (a child that starts the holder runs its effect first) is still heard.
  const drawnWith = cubit.state;
  useEffect(() => {
    listenerRef.current = listener;
    whenRef.current = when;
  });
  useEffect(() => {
    let previous = drawnWith;
    const hear = (state: S) => {
      const prev = previous;
      previous = state;
      if (whenRef.current && !whenRef.current(prev, state)) return;
      listenerRef.current(state, prev);
    };
    const unsubscribe = cubit.subscribe(hear);
    if (cubit.state !== previous) hear(cubit.state);
    return unsubscribe;
    // Only the state of the first draw with this holder counts, not of later draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
}
