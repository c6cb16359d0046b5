import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../UiKit/Text';

export type ListRow = { key: string; value?: string; renderComponent?: () => ReactNode };

const labelColour = 'rgba(255, 255, 255, 0.7)';

/**
 * Label and value rows; a row without a value draws its component under the label. A label keeps
 * its whole width, colon included, and a long value wraps in its own column beside it.
 */
export function List({ lists }: { lists: ListRow[] }) {
  return (
    <View>
      {lists.map((row) => (
        <View key={row.key} style={styles.row}>
          {row.value !== undefined ? (
            <View style={styles.line}>
              <Text color={labelColour} style={styles.label}>{`${row.key} :`}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ) : (
            <>
              <Text color={labelColour} style={styles.label}>{`${row.key} :`}</Text>
              {row.renderComponent?.()}
            </>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { marginRight: 4, flexShrink: 0 },
  value: { flex: 1 },
});
