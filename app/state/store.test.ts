/*
 * Checks the store's queue and its handling of failures against a device store that can be made
 * slow or made to refuse. Delays are chosen so that a later operation would finish first if the
 * queue did not hold it back, which turns a lost order into a wrong final text. Refused writes are
 * checked through the returned value, the stored text and the number of alerts. The mock's
 * implementations, the stored texts and the pending failure report outlive a test, so the hooks
 * reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { readJSON, settled, updateJSON, writeAll, writeJSON } from './store';

const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Kept from before any replacement, both for the slow versions to call and for restoring
 * afterwards.
 */
const realGet = getItem.getMockImplementation()!;
const realSet = setItem.getMockImplementation()!;

/**
 * Lets the device store take its time: the n-th read from now completes (and only then looks) after `reads[n]`
 * ms, the n-th write (and only then takes effect) after `writes[n]` ms, so an operation issued later may finish
 * first, as a real device store's may. `drained` resolves when every operation the store was given has finished.
 */
function slowStore({ reads = [], writes = [] }: { reads?: number[]; writes?: number[] }) {
  const pending = new Set<Promise<unknown>>();
  // Each wrapped function has its own call counter, so reads and writes are numbered separately.
  // Calls beyond the end of `delays` wait 0 ms.
  const late = (real: (...args: string[]) => Promise<unknown>, delays: number[]) => {
    let call = 0;
    return (...args: string[]) => {
      const wait = delays[call++] ?? 0;
      // The real operation starts only after the wait, so a slow read sees writes that landed in
      // the meantime.
      const done = new Promise((resolve) => setTimeout(resolve, wait)).then(() => real(...args));
      pending.add(done);
      return done.finally(() => pending.delete(done));
    };
  };
  getItem.mockImplementation(late(realGet, reads));
  setItem.mockImplementation(late(realSet, writes));
  return {
    async drained() {
      // Repeats because new operations may start while the earlier ones are awaited; allSettled
      // keeps a rejected one from ending the wait.
      while (pending.size) await Promise.allSettled([...pending]);
    },
  };
}

/** The stored text of a key, read past the slow store once it has finished everything. */
async function storedText(store: ReturnType<typeof slowStore>, key: string) {
  // The queue is awaited first, then the device operations themselves, so a write still under way
  // cannot land after the text is read.
  await settled();
  await store.drained();
  return realGet(key);
}

/**
 * A function, so that the rejected promise is created when the write happens and not beforehand,
 * where it would count as unhandled.
 */
const refuse = () => Promise.reject(Object.assign(new Error('quota exceeded'), { name: 'QuotaExceededError' }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  writeJSON('warm-up', 1); // a successful write: any earlier failure is no longer pending
  // The warm-up write must have finished before the test starts, because its success is what
  // clears the failure flag shared by all tests.
  await settled();
});

afterEach(() => {
  getItem.mockImplementation(realGet);
  setItem.mockImplementation(realSet);
});

describe('the store', () => {
  it('applies writes in the order they were issued, even when the later one would finish first', async () => {
    // Unqueued, 100 would land at once and '99' would replace it 30 ms later.
    const store = slowStore({ writes: [30, 0] });
    writeJSON('K', '99');
    writeJSON('K', 100);
    expect(await storedText(store, 'K')).toBe('100');
  });

  it('runs read-change-write updates of one key one after another', async () => {
    const store = slowStore({ writes: [30, 20, 10] });
    // Starts at 1 for an absent key. Overlapping updates would each find it absent and store 1
    // instead of reaching 3.
    const add = () => updateJSON('N', (n) => (typeof n === 'number' ? n + 1 : 1));
    await Promise.all([add(), add(), add()]);
    expect(await storedText(store, 'N')).toBe('3');
  });

  it('an update sees a write issued before it, even one not yet applied', async () => {
    slowStore({ writes: [30] });
    writeJSON('S', { days: 1 });
    // Returning the current value unchanged makes the update resolve to what it read.
    const seen = updateJSON('S', (s) => s);
    expect(await seen).toEqual({ days: 1 });
  });

  it('a write issued after an update lands after it', async () => {
    await AsyncStorage.setItem('D', '1');
    // In order, the update stores 2 and then 10 replaces it. If the write overtook the slow read,
    // the update would find 10 and store 11.
    const store = slowStore({ reads: [30] });
    updateJSON('D', (n) => Number(n) + 1);
    writeJSON('D', 10);
    expect(await storedText(store, 'D')).toBe('10');
  });

  it('reads a value that is not JSON as absent', async () => {
    await AsyncStorage.setItem('X', 'not json');
    expect(await readJSON('X')).toBeUndefined();
  });

  it('changes nothing when the read of an update fails', async () => {
    await AsyncStorage.setItem('S', JSON.stringify({ days: 4 }));
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('locked')));
    const change = jest.fn(() => ({ days: 0 }));
    await updateJSON('S', change);
    // `change` receives undefined for an absent key, so calling it after a failed read would make
    // the two look alike and could replace the 4 stored days.
    expect(change).not.toHaveBeenCalled();
    expect(await readJSON('S')).toEqual({ days: 4 });
  });

  it('keeps going after a failed write', async () => {
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    writeJSON('A', 1);
    writeJSON('A', 2);
    await settled();
    expect(await readJSON('A')).toBe(2);
  });

  it('reports a failed write to the user once, keeps what was stored, and reports again after a success', async () => {
    await AsyncStorage.setItem('P', '"kept"');
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Two refusals in a row, one for each write below; later writes reach the normal
    // implementation again.
    setItem.mockImplementationOnce(refuse).mockImplementationOnce(refuse);
    const results = [writeJSON('P', 'lost'), writeJSON('P', 'lost too')];
    expect(await Promise.all(results)).toEqual([false, false]);
    expect(await readJSON('P')).toBe('kept');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Progress not saved', expect.stringMatching(/^Your progress could not be saved/), expect.anything(), expect.anything());

    // This success re-arms the report, so the next refusal raises the second alert.
    expect(await writeJSON('P', 'saved')).toBe(true);
    setItem.mockImplementationOnce(refuse);
    await writeJSON('P', 'lost again');
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(await readJSON('P')).toBe('saved');
  });

  it('an update whose write fails reports it and resolves to nothing stored', async () => {
    await AsyncStorage.setItem('S', '{"days":4}');
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(refuse);
    // Undefined tells the caller that the new value did not reach the store, although `change` did
    // return one.
    expect(await updateJSON('S', () => ({ days: 5 }))).toBeUndefined();
    expect(await readJSON('S')).toEqual({ days: 4 });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('writes several keys all or nothing', async () => {
    await AsyncStorage.setItem('A', '"old a"');
    const setItem = AsyncStorage.setItem as jest.Mock;
    // A is written and B refused, so A has to be rolled back. Both one-time implementations are
    // used up by then, and the restoring write succeeds.
    setItem.mockImplementationOnce(setItem.getMockImplementation()!).mockImplementationOnce(refuse);
    expect(await writeAll({ A: 'new a', B: 'new b' })).toBe(false);
    expect(await AsyncStorage.getItem('A')).toBe('"old a"');
    // B was absent and its write refused, so it must still be absent and not hold a leftover
    // value.
    expect(await AsyncStorage.getItem('B')).toBeNull();
    expect(await writeAll({ A: 'new a', B: 'new b' })).toBe(true);
    expect([await readJSON('A'), await readJSON('B')]).toEqual(['new a', 'new b']);
  });
});
