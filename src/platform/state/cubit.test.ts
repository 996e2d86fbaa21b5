/*
 * Pins down when a state holder publishes and which values count as equal. The publishing tests
 * send states to a small holder and compare them with what a subscriber collected, while the
 * equality tests compare values directly. The two belong together because `emit` uses value
 * equality to decide whether a state is dropped.
 */
import { Cubit, safeEmit, setCubitObserver, type CubitObserver } from './cubit';
import { RouteArgsRecord, ValueRecord, valueEquals, valueHash } from './value_equality';

class Loaded extends ValueRecord {
  constructor(
    readonly items: readonly number[],
    readonly tags: ReadonlySet<string> = new Set(),
    readonly extra: ReadonlyMap<string, unknown> = new Map(),
  ) {
    super();
  }
  props() {
    return [this.items, this.tags, this.extra];
  }
}

class Other extends ValueRecord {
  constructor(readonly items: readonly number[]) {
    super();
  }
  props() {
    // With the same items this gives the same contents as a default `Loaded`, so the runtime type
    // is all that separates the two in the last table row.
    return [this.items, new Set<string>(), new Map()];
  }
}

class ListCubit extends Cubit<Loaded> {
  closedWork = 0;
  constructor() {
    super(new Loaded([]));
  }
  /**
   * Counts the clean-up runs, so a test can show that a second `close` does not repeat them.
   */
  protected override onClose() {
    this.closedWork++;
  }
}

function record(cubit: Cubit<Loaded>): Loaded[] {
  const seen: Loaded[] = [];
  // Subscribing does not replay the current state, so the list stays empty until the next publish.
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

// The observer is shared by the whole module; without this reset, one installed by a test would go
// on hearing the holders of later tests.
afterEach(() => setCubitObserver({}));

describe('publishing', () => {
  it('drops a state value-equal to the current one, publishes a changed one', () => {
    const cubit = new ListCubit();
    const seen = record(cubit);
    safeEmit(cubit, new Loaded([1, 2]));
    safeEmit(cubit, new Loaded([1, 2])); // a new but equal list: no rebuild
    safeEmit(cubit, new Loaded([1, 2, 3])); // changed inside: published
    expect(seen.map((s) => s.items)).toEqual([
      [1, 2],
      [1, 2, 3],
    ]);
  });

  it('publishes the first state even when it equals the initial one', () => {
    const cubit = new ListCubit();
    const seen = record(cubit);
    // Nothing has been emitted yet, so `emit` skips the comparison; sending the same value again
    // would be dropped.
    safeEmit(cubit, new Loaded([]));
    expect(seen).toHaveLength(1);
  });

  it('after close, safeEmit drops silently while emit throws', async () => {
    const cubit = new ListCubit();
    const seen = record(cubit);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(cubit.closedWork).toBe(1);
    expect(() => safeEmit(cubit, new Loaded([9]))).not.toThrow();
    expect(() => cubit.emit(new Loaded([9]))).toThrow(/after calling close/);
    expect(seen).toEqual([]);
    // `emit` throws before it assigns, so the initial empty list is still the state.
    expect(cubit.state.items).toEqual([]);
    await cubit.close();
    expect(cubit.closedWork).toBe(1);
  });

  it('reports holder errors to the global observer', () => {
    const errors: unknown[] = [];
    const observer: CubitObserver = { onError: (_c, e) => errors.push(e) };
    setCubitObserver(observer);
    const cubit = new ListCubit();
    const boom = new Error('boom');
    cubit.addError(boom);
    expect(errors).toEqual([boom]);
  });
});

describe('value equality', () => {
  it.each([
    ['equal lists', new Loaded([1, 2]), new Loaded([1, 2]), true],
    ['order matters in lists', new Loaded([1, 2]), new Loaded([2, 1]), false],
    [
      'sets ignore order',
      new Loaded([], new Set(['a', 'b'])),
      new Loaded([], new Set(['b', 'a'])),
      true,
    ],
    ['different sets', new Loaded([], new Set(['a'])), new Loaded([], new Set(['b'])), false],
    [
      'maps with nested records',
      new Loaded([], new Set(), new Map([['k', new Loaded([1])]])),
      new Loaded([], new Set(), new Map([['k', new Loaded([1])]])),
      true,
    ],
    [
      'maps with a differing nested value',
      new Loaded([], new Set(), new Map([['k', new Loaded([1])]])),
      new Loaded([], new Set(), new Map([['k', new Loaded([2])]])),
      false,
    ],
    ['same properties, other runtime type', new Loaded([1]), new Other([1]), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Equal values must share a hash. The reverse is not checked, since different values may hash
    // alike.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('compares dates by time and plain objects deeply', () => {
    expect(valueEquals(new Date(5), new Date(5))).toBe(true);
    expect(valueEquals({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    // A key holding `undefined` still counts as a key, so one key against two is unequal.
    expect(valueEquals({ a: 1 }, { a: 1, b: undefined })).toBe(false);
  });

  it('route arguments hash as the exclusive or of their arguments', () => {
    class ArgsA extends RouteArgsRecord {
      constructor(
        readonly guest: boolean,
        readonly mode: string,
      ) {
        super();
      }
      props() {
        return [this.guest, this.mode];
      }
    }
    const a = new ArgsA(true, 'normal');
    expect(a.equals(new ArgsA(true, 'normal'))).toBe(true);
    expect(a.equals(new ArgsA(false, 'normal'))).toBe(false);
    // Exclusive or ignores order, so swapping the two arguments would give the same hash; equality
    // has to tell them apart.
    expect(a.hashCode()).toBe(valueHash(true) ^ valueHash('normal'));
    expect(String(a)).toBe('ArgsA(true, normal)');
  });
});
