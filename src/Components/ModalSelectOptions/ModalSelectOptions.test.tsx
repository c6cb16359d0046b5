/*
 * Renders real option sheets against a store and a fake REST layer, then checks what is
 * preselected, sent and displayed. Each test builds its own store with a member, opens the sheet
 * through its trigger and picks an option by label. The trigger, the recorded requests and the
 * store are read separately, because the displayed choice lives in the component and can differ
 * from the stored field.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { answerRest } from '../../../test/fakeRest';
import type { UserRecord } from '../../Services';
import { createStore, setCurrentUser } from '../../Store';
import { toastConfig } from '../../Utils';
import { ButtonSelect } from '../Form';
import {
  ModalSelectFilterMode,
  ModalSelectRelationship,
  ModalSelectWorkStatus,
  type ModalSelectOptionsProps,
} from './index';

// The factory loads the mock with `require` because Jest hoists this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock'));

type SheetProps = Omit<ModalSelectOptionsProps, 'field' | 'options' | 'placeholder' | 'children'>;
type Sheet = (props: SheetProps & Pick<ModalSelectOptionsProps, 'children'>) => React.ReactNode;

let rest: ReturnType<typeof answerRest>;
/**
 * Read when a PUT arrives, so a test can change it after `beforeEach` has installed the handler.
 */
let putStatus = 200;

/** A sheet opened by a select button whose text is the selected label, or "Choisir". */
function renderSheet(member: UserRecord, Sheet: Sheet, props: SheetProps = {}) {
  const store = createStore();
  store.dispatch(setCurrentUser(member));
  renderWithStore(
    <>
      <Sheet {...props}>
        {(handle, { selected }) => (
          <ButtonSelect ref={handle} selected={selected} placeholder="Choisir" testID="trigger" />
        )}
      </Sheet>
      <Toast config={toastConfig} />
    </>,
    store,
  );
  // Returned so that a test can compare the stored member with what the trigger shows.
  return store;
}

/**
 * These helpers are functions so that they query the current tree at each call; `sheet()` throws
 * when no sheet is open.
 */
const trigger = () => screen.getByTestId('trigger');
const sheet = () => within(screen.getByTestId('bottom-sheet'));
/**
 * Gives the labels of the options marked selected for accessibility; `/./` matches the button's
 * non-empty text.
 */
const selectedOptions = () =>
  sheet()
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => within(button).getByText(/./).props.children);

async function choose(label: string) {
  await act(async () => {
    fireEvent.press(sheet().getByRole('button', { name: label }));
  });
  // The press starts a save that nothing here can await. A zero-delay timer lets the pending
  // promises settle inside `act` before the assertions run.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  putStatus = 200;
  rest = answerRest((request) => (request.method === 'PUT' ? { status: putStatus } : undefined));
  // A refused save logs its error, which would otherwise clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
});

describe('option sheets', () => {
  // Covers the full path: stored value, preselection, request, closed sheet and updated store.
  it('open on the member’s value, and save "Non renseigné" as null', async () => {
    const store = renderSheet({ uid: 'u1', relationship: 'En couple' }, ModalSelectRelationship);
    expect(within(trigger()).getByText('En couple')).toBeTruthy();

    fireEvent.press(trigger());
    expect(sheet().getByText('Votre situation amoureuse')).toBeTruthy();
    expect(selectedOptions()).toEqual(['En couple']);
    await choose('Non renseigné');

    expect(rest.requests).toEqual([
      { method: 'PUT', path: '/users/u1', body: { relationship: null } },
    ]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(store.getState().user.currentUser?.relationship).toBeNull();
    // The choice stays selected when the sheet opens again.
    fireEvent.press(trigger());
    // The field is now null, which by itself preselects nothing. The mark comes from the
    // component's state, which holds the chosen option object rather than its null value.
    expect(selectedOptions()).toEqual(['Non renseigné']);
  });

  // Null and absent count as unset, while "Divorcé" is set but equals no option. All three must
  // leave the trigger on its placeholder and still allow a choice.
  it.each([
    ['null', { relationship: null }],
    ['absent', {}],
    ['not in the list', { relationship: 'Divorcé' }],
  ])('preselect nothing when the stored value is %s', async (_case, fields) => {
    const store = renderSheet({ uid: 'u1', ...fields }, ModalSelectRelationship);
    expect(within(trigger()).getByText('Choisir')).toBeTruthy();
    fireEvent.press(trigger());
    expect(selectedOptions()).toEqual([]);
    await choose('Marié');
    expect(rest.requests.map((request) => request.body)).toEqual([{ relationship: 'Marié' }]);
    expect(store.getState().user.currentUser?.relationship).toBe('Marié');
  });

  // The label is also the saved value, so replacing ’ with a straight apostrophe would change the
  // stored text.
  it('keep the typographic apostrophe of the work status they save', async () => {
    renderSheet({ uid: 'u1' }, ModalSelectWorkStatus);
    fireEvent.press(trigger());
    await choose('En recherche d’emploi');
    expect(rest.requests.map((request) => request.body)).toEqual([
      { workStatus: 'En recherche d’emploi' },
    ]);
  });

  // Stored 1 opens on "Business", and "Amour" reports its value 3, not its label. The trigger
  // follows the choice although no request was made.
  it('report the choice to onSelect and save nothing', async () => {
    const onSelect = jest.fn();
    renderSheet({ uid: 'u1', filterMode: 1 }, ModalSelectFilterMode, { onSelect });
    fireEvent.press(trigger());
    expect(selectedOptions()).toEqual(['Business']);
    await choose('Amour');
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(rest.requests).toEqual([]);
    expect(within(trigger()).getByText('Amour')).toBeTruthy();
  });

  // The default 2 ("Chill") must win over the stored 1 ("Business").
  it('prefer a set default value to the stored field', () => {
    renderSheet({ uid: 'u1', filterMode: 1 }, ModalSelectFilterMode, {
      defaultValue: 2,
      onSelect: jest.fn(),
    });
    expect(within(trigger()).getByText('Chill')).toBeTruthy();
  });

  // The refusal leaves two values side by side: the store keeps "En couple", and the trigger keeps
  // "Célibataire" from local state. The loading flag must also be back to false.
  it('on a refused save show the error toast, stay closed and keep the chosen option', async () => {
    putStatus = 500;
    const store = renderSheet({ uid: 'u1', relationship: 'En couple' }, ModalSelectRelationship);
    fireEvent.press(trigger());
    await choose('Célibataire');
    expect(screen.getByText('Une erreur est survenue, veuillez réessayer')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(store.getState().user.currentUser?.relationship).toBe('En couple');
    expect(within(trigger()).getByText('Célibataire')).toBeTruthy();
    expect(store.getState().loading.isLoading).toBe(false);
  });
});
