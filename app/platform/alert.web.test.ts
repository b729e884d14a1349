/*
 * Exercises the web dialog queue through a subscriber that keeps the latest published queue in
 * `shown`. The queue lives in the module and outlasts each test, so every test answers whatever it
 * leaves open; otherwise the next one would start with leftovers.
 */
import { answerAlert, showAlert, subscribeAlerts } from './alert.web';
import type { AlertRequest } from './alertTypes';

describe('web dialogs', () => {
  let shown: AlertRequest[] = [];
  let stop: () => void;
  beforeEach(() => {
    // Subscribing calls the listener at once, so `shown` matches the queue before the test body
    // runs.
    stop = subscribeAlerts((queue) => (shown = queue));
  });
  afterEach(() => stop());

  it('queues dialogs and draws the first until it is answered', () => {
    const yes = jest.fn();
    showAlert('First', 'one', [{ text: 'Yes', onPress: yes }]);
    showAlert('Second');
    expect(shown.map((r) => r.title)).toEqual(['First', 'Second']);
    answerAlert(shown[0], shown[0].buttons[0]);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(shown.map((r) => r.title)).toEqual(['Second']);
    answerAlert(shown[0], shown[0].buttons[0]);
  });

  it('takes back a dialog still open, and only that one', () => {
    const takeBack = showAlert('Giving up is not an option!');
    showAlert('Other');
    takeBack();
    expect(shown.map((r) => r.title)).toEqual(['Other']);
    // The request has already left the queue, so a second call changes nothing.
    takeBack();
    expect(shown.map((r) => r.title)).toEqual(['Other']);
    answerAlert(shown[0], shown[0].buttons[0]);
    expect(shown).toEqual([]);
  });

  it.each([
    ['twice', 2],
    ['three times', 3],
  ])('shows a dialog asked for %s while it is open once, and one answer closes it', (_case, times) => {
    const yes = jest.fn();
    // Dialogs count as the same by title, message and button texts. The repeated calls therefore
    // share the first request, and every returned function refers to that one.
    const takeBacks = Array.from({ length: times }, () => showAlert('Copied', 'ready', [{ text: 'Yes', onPress: yes }]));
    showAlert('Copied', 'another message');
    expect(shown.map((r) => r.message)).toEqual(['ready', 'another message']);
    answerAlert(shown[0], shown[0].buttons[0]);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(shown.map((r) => r.message)).toEqual(['another message']);
    // That request was answered, so none of these may remove the dialog still open.
    takeBacks.forEach((takeBack) => takeBack());
    expect(shown.map((r) => r.message)).toEqual(['another message']);
    answerAlert(shown[0], shown[0].buttons[0]);
  });

  it('shows the same dialog again once the first was answered', () => {
    showAlert('Copied');
    answerAlert(shown[0], shown[0].buttons[0]);
    showAlert('Copied');
    expect(shown.map((r) => r.title)).toEqual(['Copied']);
    answerAlert(shown[0], shown[0].buttons[0]);
  });
});
