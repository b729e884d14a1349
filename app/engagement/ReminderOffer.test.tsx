/*
 * Tests when the reminder offer appears and what each of its buttons does. The permission
 * functions are mocked, while the answer goes through the AsyncStorage module, which is cleared
 * before each test. Each case sets up permission and storage first, then renders and waits for the
 * store, since both are inputs to the first display.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settled } from '../state/store';
import { askPermission, canAskPermission } from './reminder';
import { OFFER_KEY, ReminderOffer } from './ReminderOffer';

// Jest lifts this call above the imports, so the component receives these mocks too.
jest.mock('./reminder', () => ({ canAskPermission: jest.fn(), askPermission: jest.fn(async () => undefined) }));

const canAsk = jest.mocked(canAskPermission);
const ask = jest.mocked(askPermission);

async function show() {
  render(<ReminderOffer width={300} />);
  await act(async () => settled());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  canAsk.mockReset();
  // Forgets the calls but keeps the async implementation, so askPermission still returns a
  // promise; mockReset would drop it.
  ask.mockClear();
});

describe('the reminder offer', () => {
  it.each([
    ['the permission is still to be asked for and the offer unanswered', true, null, true],
    ['the offer was answered before', true, '"declined"', false],
    ['the permission needs no tap (native) or was given or refused', false, null, false],
  ])('shows when %s: %s', async (_case, askable, stored, shown) => {
    canAsk.mockReturnValue(askable);
    // Stored answers are JSON texts, hence the inner quotes.
    if (stored) await AsyncStorage.setItem(OFFER_KEY, stored);
    await show();
    expect(screen.queryByText('Remind me tomorrow?') !== null).toBe(shown);
  });

  it.each([
    ['Remind me', 1, '"asked"'],
    ['Not now', 0, '"declined"'],
  ])('"%s" asks for the permission %i time(s), stores the answer and closes the card', async (button, asked, stored) => {
    canAsk.mockReturnValue(true);
    await show();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => settled());
    expect(ask).toHaveBeenCalledTimes(asked);
    expect(await AsyncStorage.getItem(OFFER_KEY)).toBe(stored);
    expect(screen.queryByText('Remind me tomorrow?')).toBeNull();
  });
});
