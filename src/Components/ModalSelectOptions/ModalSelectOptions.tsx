import React, { useCallback, useState, type ReactNode, type RefObject } from 'react';
import Toast from 'react-native-toast-message';
import { useCurrentUser } from '../../Hooks/useCurrentUser';
import type { UserRecord } from '../../Services/types';
import { ModalSelect } from '../Form/ModalSelect';
import type { SelectOption } from '../Form/SelectOption';
import type { SheetModalHandle } from '../SheetModal';
import { preselectOption } from './preselectOption';

export type OptionTrigger = (
  handle: RefObject<SheetModalHandle | null>,
  state: { selected: SelectOption | null },
) => ReactNode;

export type ModalSelectOptionsProps = {
  field: keyof UserRecord;
  options: readonly SelectOption[];
  /** The sheet's title. */
  placeholder: string;
  /** Preselected in place of the member's field when set. */
  defaultValue?: unknown;
  /** When given, a choice is reported here and nothing is saved. */
  onSelect?: (value: unknown) => void;
  children: OptionTrigger;
};

/** An option sheet bound to one field of the signed-in member. */
export function ModalSelectOptions({
  field,
  options,
  placeholder,
  defaultValue,
  onSelect,
  children,
}: ModalSelectOptionsProps) {
  const { currentUser, setCurrentUser } = useCurrentUser();
  const [selected, setSelected] = useState<SelectOption | null>(null);

  // Until the member chooses, the sheet follows the current value; afterwards it keeps the choice.
  const preselected = preselectOption(options, defaultValue, currentUser?.[field]);
  if (selected === null && preselected !== null) setSelected(preselected);

  const onChange = useCallback(
    (value: unknown) => {
      if (onSelect) {
        onSelect(value);
        return;
      }
      setCurrentUser({ [field]: value }).catch((error: unknown) => {
        console.error(error);
        Toast.show({ type: 'error', text1: 'Une erreur est survenue, veuillez réessayer' });
      });
    },
    [onSelect, setCurrentUser, field],
  );

  const shown = selected ?? preselected;
  return (
    <ModalSelect
      placeholder={placeholder}
      options={options as SelectOption[]}
      selected={shown}
      setSelected={setSelected}
      onChange={onChange}
    >
      {(handle) => children(handle, { selected: shown })}
    </ModalSelect>
  );
}
