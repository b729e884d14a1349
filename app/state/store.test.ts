import AsyncStorage from '@react-native-async-storage/async-storage';
import { readJSON, settled, updateJSON, writeJSON } from './store';

beforeEach(() => AsyncStorage.clear());

describe('the store', () => {
  it('applies writes in the order they were issued', async () => {
    writeJSON('K', '99');
    writeJSON('K', 100);
    await settled();
    expect(await AsyncStorage.getItem('K')).toBe('100');
  });

  it('runs read-change-write updates of one key one after another', async () => {
    const add = () => updateJSON('N', (n) => (typeof n === 'number' ? n + 1 : 1));
    await Promise.all([add(), add(), add()]);
    expect(await readJSON('N')).toBe(3);
  });

  it('an update sees a write issued before it, even one not yet applied', async () => {
    writeJSON('S', { days: 1 });
    const seen = updateJSON('S', (s) => s);
    expect(await seen).toEqual({ days: 1 });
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
});
