import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ChatProvider } from '../../Providers/ChatProvider';
import type { SendInput } from '../../Providers/ChatContext';
import { useGetMessagesByMatchId } from '../../Hooks/useGetMessagesByMatchId';
import { messageComposed, useAppDispatch, useAppSelector } from '../../Store';
import { composeMessage } from '../../Hooks/composeMessage';
import { lazyScreen } from '../lazyScreen';
import { nestedStack, type NestedRouteRow } from './nestedStack';
import { useLeaveWhenContactGone } from './useLeaveWhenContactGone';

export const chatRoutes: NestedRouteRow[] = [
  { name: 'Chat', getComponent: lazyScreen(() => import('../../Containers/Chat'), 'Chat') },
  {
    name: 'PreviewMedia',
    getComponent: lazyScreen(() => import('../../Containers/PreviewMedia'), 'PreviewMedia'),
  },
];

// No header, and the stack's cards add no safe-area inset: each screen keeps clear of the bars.
const ChatScreens = nestedStack('ChatScreens', chatRoutes, {
  header: false,
  handOuterParamsDown: true,
});

type ChatStackProps = { route: RouteProp<ParamListBase> };

/** One conversation: the composer text and the message list, shared by its two screens. */
export function ChatStack({ route }: ChatStackProps) {
  const matchId = (route.params as { id?: string } | undefined)?.id;
  const uid = useAppSelector((state) => state.user.currentUser?.uid);
  const dispatch = useAppDispatch();
  const [value, setValueState] = useState('');
  const [messages, setMessages] = useGetMessagesByMatchId({ matchId });
  useLeaveWhenContactGone(matchId);
  // The photo send composes after its upload: it must take the text held then, not at its start.
  const latestValue = useRef(value);
  const setValue = useCallback((text: string) => {
    latestValue.current = text;
    setValueState(text);
  }, []);

  const onSend = useCallback(
    ({ mediaURL, audioURL }: SendInput = {}) => {
      if (!uid || !matchId) return;
      const message = composeMessage({
        text: latestValue.current,
        mediaURL,
        audioURL,
        userId: uid,
        matchId,
        now: Date.now(),
      });
      if (!message) return;
      setMessages((held) => [message, ...held]);
      dispatch(messageComposed(message));
      setValue('');
    },
    [uid, matchId, dispatch, setMessages, setValue],
  );

  const config = useMemo(
    () => ({ value, setValue, onSend, messages, setMessages }),
    [value, setValue, onSend, messages, setMessages],
  );

  return (
    <ChatProvider config={config}>
      <ChatScreens route={route} />
    </ChatProvider>
  );
}
