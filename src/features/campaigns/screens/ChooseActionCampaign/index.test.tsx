/*
 * Checks the action chooser from the opening ticks to the result it hands back. The helper passes
 * a fake callback in the route parameters, as the mission editor would, and the tests read ticks
 * from the rows' accessibility state. The order of the result and an unchanged store list are
 * checked too.
 */
import { screen } from '@testing-library/react-native';

import { renderMissionScreen } from '../../testing/renderMissionScreen';
import { ActionComponentPage } from '.';

const ACTIONS = [
  { actionId: 701, title: 'Share', code: 'SHARE', image: '/share.png' },
  { actionId: 702, title: 'Take a photo', code: 'CAPTURE_AND_SHARE', image: '/photo.png' },
  { actionId: 703, title: 'Enter a code', code: 'ENTER_CODE', image: '/code.png' },
];

/**
 * Reads the state announced to assistive technology, so the tests do not depend on how a tick is
 * drawn.
 */
const isTicked = (actionId: number) => screen.getByTestId(`choose-action-${actionId}`).props.accessibilityState.checked;

/**
 * Leaving data out stands for a new mission with no parameters. An empty array is truthy, so it
 * still passes parameters, with an empty choice.
 */
async function openChooser(data?: unknown[], listAction: unknown[] = ACTIONS) {
  const callback = jest.fn();
  const params = data ? { params: { title: 'selected', data }, callback } : { callback };
  const view = await renderMissionScreen(ActionComponentPage, { params, listAction });
  return { ...view, callback };
}

describe('ChooseActionCampaign', () => {
  it('ticks the mission’s actions, and hands back the new choice in list order before going back', async () => {
    const { callback, press, moves, state } = await openChooser([{ actionId: 703, image: '/code.png' }]);
    expect([701, 702, 703].map(isTicked)).toEqual([false, false, true]);

    await press('choose-action-701');
    // Pressed twice in a row, 702 must end unticked, which shows that a press toggles instead of
    // only setting.
    await press('choose-action-702');
    await press('choose-action-702');
    expect([701, 702, 703].map(isTicked)).toEqual([true, false, true]);
    await press('choose-action-save');

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({
      title: 'action',
      data: [
        { ...ACTIONS[0], isSelected: true },
        { ...ACTIONS[2], isSelected: true },
      ],
    });
    expect(moves()).toEqual(['Navigation/BACK']);
    // The store's list is left as the server sent it.
    expect(state().CampaignStore.listAction).toEqual(ACTIONS);
  });

  it('shows every action unticked for a new mission, and hands back an empty list from an empty one', async () => {
    const first = await openChooser();
    expect([701, 702, 703].map(isTicked)).toEqual([false, false, false]);
    // Removes the first screen so that the queries below see the second one alone.
    first.unmount();

    const { callback, press } = await openChooser([], []);
    expect(screen.queryByTestId(/^choose-action-7/)).toBeNull();
    await press('choose-action-save');
    expect(callback).toHaveBeenCalledWith({ title: 'action', data: [] });
  });
});
