/*
 * Hands CoursesTabPage the requests query, its resource key and a builder that turns the loaded
 * list into cards or an empty message. Each card passes its request, with the shared actions, to
 * the approve or decline function.
 */
import { EmptyBox } from '@/widgets/EmptyBox';

import { approveRequest, declineRequest } from './courseActions';
import { CoursesTabPage, type CoursesTabProps } from './CoursesTabPage';
import { RequestCard } from './RequestCard';
import { requestsKey, useRequests } from './requestsQueries';

export const NO_REQUESTS = 'لا توجد طلبات من أبنائك.';

/** The children's course requests, each approved by buying the course or declined. */
export function RequestsTab({ header, actions }: CoursesTabProps) {
  // The index stands in as key when a request has no id, "#2" for the third one. Approving or
  // declining such a request returns early and sends nothing.
  return (
    <CoursesTabPage
      header={header}
      actions={actions}
      query={useRequests()}
      resource={requestsKey}
      builder={(requests) =>
        requests.length === 0 ? (
          <EmptyBox message={NO_REQUESTS} icon="email-open-outline" />
        ) : (
          requests.map((request, index) => (
            <RequestCard
              key={request.id ?? `#${index}`}
              request={request}
              onApprove={() => void approveRequest(actions, request)}
              onDecline={() => void declineRequest(actions, request)}
            />
          ))
        )
      }
    />
  );
}
