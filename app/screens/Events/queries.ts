/*
 * Defines the GraphQL operations that the hooks of this folder send, each typed with its generated
 * result and variables. The annotation is a statement, not a check: the compiler does not compare
 * the selected fields with the type, so a changed selection needs newly generated types. The
 * search renames `events` to `data`, and both the event type and the finder's filtering read the
 * groups under that name. The backend tests recognise operations by their names, such as
 * "ZoraqSearch".
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  TimeZoneMutation,
  TimeZoneMutationVariables,
  ZoraqFiltersQuery,
  ZoraqFiltersQueryVariables,
  ZoraqMeetingDetailQuery,
  ZoraqMeetingDetailQueryVariables,
  ZoraqSearchQuery,
  ZoraqSearchQueryVariables,
  ZoraqSpeakerProfileQuery,
  ZoraqSpeakerProfileQueryVariables,
  ZoraqSpeakersQuery,
  ZoraqSpeakersQueryVariables,
} from '@gql';

/** The finder's search: the events grouped by day (received as `data`), for the filters of the input. */
export const zoraqSearchQuery: TypedDocumentNode<ZoraqSearchQuery, ZoraqSearchQueryVariables> = gql`
  query ZoraqSearch($input: ZoraqSearchInput!) {
    zoraqSearch(input: $input) {
      dates {
        date
        data: events {
          id
          meetingTypeName
          date
          city
          state
          country
          featSpeakerName
          isRecommendedSpeaker
          statusCode
          sortDateTime
          startTime
          endTime
          startIso
          endIso
          mainLang
          transLang
          locationName
          addrOne
          district
          addrTwo
          hostName
          isAllDay
          multiDateText
          eventType
          description
        }
      }
      searchData {
        meetingCnt
      }
    }
  }
`;

/**
 * Besides what is shown, the calendar export lives on this selection: the first day and the
 * coordinates decide the offset, and the whole result goes to `meetingRecords`. Without `latitude`
 * and `longitude` the offset would be asked for at 0, 0.
 */
export const zoraqMeetingDetailQuery: TypedDocumentNode<ZoraqMeetingDetailQuery, ZoraqMeetingDetailQueryVariables> =
  gql`
    query ZoraqMeetingDetail($input: ZoraqMeetingDetailInput!) {
      zoraqMeetingDetail(input: $input) {
        id
        days {
          address {
            addr1
            addr2
            addr3
            addr4
            addr5
            addr6
            addr7
            city
            state
            postalCode
          }
          locationName
          locationPhone
          isAllDay
          startTime
          endTime
          startIsoDate
          endIsoDate
          meetingDate
          featuredSpeakers {
            id
            name
          }
        }
        comment
        hostName
        isTicketPriceFree
        isTicketOnlinePriceFree
        latitude
        longitude
        localCoordName
        mainLang
        organizerEmail
        organizerName
        onlineTicketPrice
        meetingTypeId
        meetingTypeName
        hostPhone
        regionalLink
        guestSpeaker
        mainSpeaker {
          id
          bio
          name
          pinLevel
          yearsOfService
          imageUrl
          isRecommendedSpeaker
        }
        ticketPrice
        transLang
      }
    }
  `;

/**
 * The language names arrive as codes, which `translatedLanguages` turns into catalogue keys, "ENG"
 * into "languageEng". The options of `meetingTypeCategories` are flattened into the names sent
 * with each search, so the finder waits for this query first.
 */
export const zoraqFiltersQuery: TypedDocumentNode<ZoraqFiltersQuery, ZoraqFiltersQueryVariables> = gql`
  query ZoraqFilters($input: ZoraqFiltersInput!) {
    zoraqFilters(input: $input) {
      language {
        id
        name
      }
      radius {
        id
        name
      }
      meetingTypeCategories {
        id
        name
        options {
          id
          name
        }
      }
      regions {
        id
        name
        options {
          id
          name
          abbr
        }
      }
      speakerCategories {
        id
        name
        options {
          id
          name
        }
      }
    }
  }
`;

/**
 * Read with `cache-and-network`, so a list already cached for the same locale and member type can
 * show while the fresh one loads.
 */
export const zoraqSpeakersQuery: TypedDocumentNode<ZoraqSpeakersQuery, ZoraqSpeakersQueryVariables> = gql`
  query ZoraqSpeakers($input: ZoraqSpeakersInput!) {
    zoraqSpeakers(input: $input) {
      id
      speakers {
        id
        name
      }
    }
  }
`;

/**
 * `useSpeakerBio` takes just `bio` from this result, turns a null one into undefined, and skips
 * the query while it has no speaker id.
 */
export const zoraqSpeakerProfileQuery: TypedDocumentNode<ZoraqSpeakerProfileQuery, ZoraqSpeakerProfileQueryVariables> =
  gql`
    query ZoraqSpeakerProfile($input: ZoraqSpeakerProfileInput!) {
      zoraqSpeakerProfile(input: $input) {
        id
        bio
        name
        pinLevel
        yearsOfService
        imageUrl
      }
    }
  `;

/**
 * Both offsets are in seconds: `useTimezone` adds them and divides by 60 to get minutes, so -25200
 * and 3600 give -360.
 */
export const timeZoneMutation: TypedDocumentNode<TimeZoneMutation, TimeZoneMutationVariables> = gql`
  mutation TimeZone($input: TimeZoneInput!) {
    timeZone(input: $input) {
      rawOffset
      dstOffset
    }
  }
`;
