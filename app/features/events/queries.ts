import { gql } from '@apollo/client';

// The fields of one event, as all four event documents select them.
const eventFields = `
  id
  location
  description
  start
  end
  title
  isAllDayEvent
  type
`;

export const eventsQuery = gql`
  query ($input: EventsInput!) {
    events(input: $input) {
      events {
        ${eventFields}
      }
    }
  }
`;

export const createEventMutation = gql`
  mutation ($input: MutateEventInput!) {
    createEvent(input: $input) {
      ${eventFields}
    }
  }
`;

export const updateEventMutation = gql`
  mutation ($input: MutateEventInput!) {
    updateEvent(input: $input) {
      ${eventFields}
    }
  }
`;

export const deleteEventMutation = gql`
  mutation ($input: DeleteEventInput!) {
    deleteEvent(input: $input)
  }
`;
