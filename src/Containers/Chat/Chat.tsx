/*
 * Puts one conversation on screen from two sources: the route params describe the contact, while
 * the messages and the send callback come from the chat context. The hooks run before the layout
 * and receive the match id, the messages and the current user's uid. AudioProvider wraps the
 * bubbles alone, so the composer sits outside its context.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Bubbles } from '../../Components/Chat/Bubbles';
import { ChatTextArea } from '../../Components/Chat/ChatTextArea';
import { KeyboardAvoidingView } from '../../Components/Frame/KeyboardAvoidingView';
import { SafeAreaView } from '../../Components/Frame/SafeAreaView';
import { OnlineBadge } from '../../Components/Members/OnlineBadge';
import { TopNavigationBar } from '../../Components/UiKit/TopNavigationBar';
import { useCurrentUser } from '../../Hooks/useCurrentUser';
import { useSetViewMatch } from '../../Hooks/useSetViewMatch';
import { usePreventScreenshot } from '../../Hooks/usePreventScreenshot';
import { AudioProvider } from '../../Providers/AudioProvider';
import { useChatContext } from '../../Providers/useChatContext';
import { ChatHeaderPicture } from './ChatHeaderPicture';
import { useReadMarks } from './useReadMarks';

export type ChatParams = {
  id?: string;
  name?: string;
  image?: string;
  /**
   * Only an explicit true lifts the capture guard; left out, it compares as false and the guard
   * stays on.
   */
  mine?: boolean;
  profileUID?: string;
};

/** One conversation: the contact in the header, the bubbles, the composer. */
export function Chat({ route }: { route: RouteProp<ParamListBase> }) {
  // A route opened without params falls back to an empty object, so destructuring doesn't throw
  // and each field is undefined.
  const { id, name, image, mine, profileUID } = (route.params ?? {}) as ChatParams;
  const { currentUser } = useCurrentUser();
  // While messages is undefined, the default builds a new array on each render, so its identity is
  // not stable.
  const { messages = [], onSend } = useChatContext();
  useSetViewMatch({ matchId: id });
  // Unless the member wrote last, the conversation is guarded against capture.
  usePreventScreenshot({ ghostMode: true, mine: mine === true });
  // Both the id and the uid can be undefined here.
  useReadMarks(id, messages, currentUser?.uid);

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <TopNavigationBar
        options={{
          title: name,
          content: <ChatHeaderPicture image={image} profileUID={profileUID} />,
        }}
        renderSuffix={() => <OnlineBadge uid={profileUID} />}
      />
      <AudioProvider>
        <Bubbles image={image} messages={messages} name={name} />
      </AudioProvider>
      <KeyboardAvoidingView classNameChildren={null}>
        <View style={styles.composer}>
          <ChatTextArea onSend={onSend} />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  composer: { marginVertical: 16 },
});
