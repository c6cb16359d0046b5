import { StyleSheet } from 'react-native';
import { lightColors, theme } from '../../Theme';

/** The frame that the charters and the rules page share: page, margins, title, bottom button. */
export const charterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.black },
  frame: {
    flex: 1,
    paddingTop: theme.space.l,
    paddingBottom: theme.space.l,
    paddingHorizontal: theme.space.m,
  },
  title: { fontSize: theme.fontSize.xl, marginBottom: theme.space.xl },
  button: { width: '100%', height: theme.size.m, marginTop: theme.space.l },
});
