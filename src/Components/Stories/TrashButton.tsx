import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgTrash } from '../Icons/libraryIcons';
import { IconButton } from '../UiKit/IconButton';
import { ModalRemoveUserSimi } from './ModalRemoveUserSimi';

/** The delete button of one's own story. */
export function TrashButton({ userSimiId }: { userSimiId: string }) {
  return (
    <ModalRemoveUserSimi id={userSimiId}>
      {(sheet) => (
        <IconButton
          icon={TrashIcon}
          size={44}
          variant="sixth"
          style={styles.spaced}
          accessibilityLabel="Supprimer le simi"
          onPress={sheet.present}
        />
      )}
    </ModalRemoveUserSimi>
  );
}

// The icon is drawn at 26 px whatever the box's size.
function TrashIcon(props: React.ComponentProps<typeof SvgTrash>) {
  return <SvgTrash {...props} size={26} />;
}

const styles = StyleSheet.create({ spaced: { marginTop: 8 } });
