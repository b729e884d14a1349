import { answerAlert, showAlert, subscribeAlerts } from './alert.web';
import type { AlertRequest } from './alertTypes';

describe('web dialogs', () => {
  let shown: AlertRequest[] = [];
  let stop: () => void;
  beforeEach(() => {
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
    takeBack();
    expect(shown.map((r) => r.title)).toEqual(['Other']);
    answerAlert(shown[0], shown[0].buttons[0]);
    expect(shown).toEqual([]);
  });
});
