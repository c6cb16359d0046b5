import { createElement, useEffect, useRef } from 'react';
import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';

type Props = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange?: (event: DateTimePickerChangeEvent, date: Date) => void;
  onDismiss?: () => void;
  testID?: string;
};

type DateInput = {
  value: string;
  focus(): void;
  showPicker?: () => void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The browser's own date picker, opened at once as the Android dialog is: a chosen day reports its
 * local midnight, and closing it without a choice reports a dismissal. The browser opens its
 * calendar under the input, so the unseen input covers the whole date field (a pixel-sized one
 * left the calendar at the page's corner); it lets every press through to the field.
 */
export function PlatformDatePicker({
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onDismiss,
  testID,
}: Props) {
  const ref = useRef<DateInput>(null);
  const handlers = useRef({ onValueChange, onDismiss });
  useEffect(() => {
    handlers.current = { onValueChange, onDismiss };
  });

  useEffect(() => {
    const input = ref.current;
    if (!input) return undefined;
    const onChange = () => {
      const [year, month, day] = input.value.split('-').map(Number);
      if (!year || !month || !day) return;
      const date = new Date(2000, 0, 1);
      date.setFullYear(year, month - 1, day);
      handlers.current.onValueChange?.(
        { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
        date,
      );
    };
    const onCancel = () => handlers.current.onDismiss?.();
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    try {
      input.showPicker?.();
    } catch {
      input.focus();
    }
    return () => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
    };
  }, []);

  return createElement('input', {
    ref,
    type: 'date',
    'data-testid': testID,
    defaultValue: isoDay(value),
    min: minimumDate ? isoDay(minimumDate) : undefined,
    max: maximumDate ? isoDay(maximumDate) : undefined,
    'aria-hidden': true,
    tabIndex: -1,
    style: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      margin: 0,
      padding: 0,
      border: 0,
      opacity: 0,
      pointerEvents: 'none',
    },
  });
}
