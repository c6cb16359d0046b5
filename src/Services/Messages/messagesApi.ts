/*
 * Adds the message endpoints to the shared `api` and exports their hooks. Sending and deleting
 * invalidate the 'LastMessage' tag, which makes a mounted last-message query fetch again.
 */
import { api } from '../api';
import { requestPath } from '../requestPath';
import type { MessageRecord } from '../types';

export type UpdateViewMessagesArg = { matchId: string; messageIds: string[] };
export type DeleteMessageArg = { id: string; matchId: string };

export const messagesApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addMessageByMatchId: build.mutation<unknown, MessageRecord>({
      // The whole record is the body, so `matchId` travels both in the path and in the body.
      query: (message) => ({
        url: requestPath`/messages/${message.matchId}/`,
        method: 'POST',
        body: message,
      }),
      invalidatesTags: ['LastMessage'],
    }),
    // The view marks go as a bare list of ids, not inside a record.
    updateViewMessages: build.mutation<unknown, UpdateViewMessagesArg>({
      // No tag is invalidated here: marking messages as viewed does not refetch the last message.
      query: ({ matchId, messageIds }) => ({
        url: requestPath`/messages/${matchId}/view`,
        method: 'PUT',
        body: messageIds,
      }),
    }),
    deleteMessageById: build.mutation<unknown, DeleteMessageArg>({
      query: ({ id, matchId }) => ({
        url: requestPath`/messages/${id}/${matchId}`,
        method: 'DELETE',
      }),
      invalidatesTags: ['LastMessage'],
    }),
    getLastMessageByMatchId: build.query<MessageRecord | null, { matchId: string }>({
      // The tag carries no match id, so a message sent in one match refetches the last message of
      // every match on screen.
      query: ({ matchId }) => requestPath`/messages/last/${matchId}`,
      providesTags: ['LastMessage'],
    }),
  }),
});

export const {
  useAddMessageByMatchIdMutation,
  useUpdateViewMessagesMutation,
  useDeleteMessageByIdMutation,
  useGetLastMessageByMatchIdQuery,
} = messagesApi;
