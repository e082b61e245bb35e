/*
 * Holds the GraphQL documents that read, create, update and delete events, each typed with its
 * generated result and variables. The query, the create and the update spread one shared fragment,
 * so an event has the same fields whether it was listed or just saved.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CreateEventMutation,
  CreateEventMutationVariables,
  DeleteEventMutation,
  DeleteEventMutationVariables,
  EventFieldsFragment,
  EventsQuery,
  EventsQueryVariables,
  UpdateEventMutation,
  UpdateEventMutationVariables,
} from '@gql';

// The fields of one event, as all four event documents select them.
export const eventFragment: TypedDocumentNode<EventFieldsFragment> = gql`
  fragment EventFields on Event {
    id
    location
    description
    start
    end
    title
    isAllDayEvent
    type
  }
`;

/**
 * The fragment's text must be appended, because a document that spreads EventFields without
 * defining it is not valid GraphQL.
 */
export const eventsQuery: TypedDocumentNode<EventsQuery, EventsQueryVariables> = gql`
  query Events($input: EventsInput!) {
    events(input: $input) {
      events {
        ...EventFields
      }
    }
  }
  ${eventFragment}
`;

export const createEventMutation: TypedDocumentNode<CreateEventMutation, CreateEventMutationVariables> = gql`
  mutation CreateEvent($input: MutateEventInput!) {
    createEvent(input: $input) {
      ...EventFields
    }
  }
  ${eventFragment}
`;

export const updateEventMutation: TypedDocumentNode<UpdateEventMutation, UpdateEventMutationVariables> = gql`
  mutation UpdateEvent($input: MutateEventInput!) {
    updateEvent(input: $input) {
      ...EventFields
    }
  }
  ${eventFragment}
`;

/**
 * Selects deleteEvent without subfields, so no event comes back through which Apollo could change
 * a cached list.
 */
export const deleteEventMutation: TypedDocumentNode<DeleteEventMutation, DeleteEventMutationVariables> = gql`
  mutation DeleteEvent($input: DeleteEventInput!) {
    deleteEvent(input: $input)
  }
`;
