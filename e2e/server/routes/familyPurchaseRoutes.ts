/*
 * Answers the parent's requests about courses from the family's courseShop. Children's requests
 * are reached through the caller's list of children, while purchases are filed under the parent's
 * own id. A request moves once from pending to approved or declined, and approval goes through the
 * same buyForFamily call as a direct purchase.
 */
import { Hono, type Context } from 'hono';

import { messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { courseRequestView, purchaseReply, purchaseView } from '../courses/courseViews';
import { buyForFamily, familyOwns, publishedCourse } from '../courses/familyCourses';
import { childrenOf } from '../parent/parentAccounts';
import type { StateHolder } from '../ServerState';
import { callerParentId } from './parentRoutes';

const ANSWERED_TEXT = 'تمت مراجعة هذا الطلب من قبل.';

/**
 * The parent's side of courses: the children's requests (approving one buys the course),
 * the family's purchases, and buying straight from the catalogue.
 */
export function familyPurchaseRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const parentOnly = requirePrincipal(state, 'parent');

  /** A request of one of the caller's children, by the path's id. */
  const requestOf = (c: Context<AppEnv>) => {
    const { family } = state.current;
    // Limiting the search to the caller's own children makes another parent's request look like an
    // unknown id, and both end in a 404.
    const childIds = new Set(childrenOf(family, callerParentId(c)).map((child) => child.id));
    const id = Number(c.req.param('id'));
    return family.courseShop.requests.find(
      (request) => request.id === id && childIds.has(request.childId),
    );
  };

  app.get('/parent/course-requests', parentOnly, (c) => {
    const { family } = state.current;
    const parentId = callerParentId(c);
    const childIds = new Set(childrenOf(family, parentId).map((child) => child.id));
    return c.json({
      requests: family.courseShop.requests
        .filter((request) => childIds.has(request.childId))
        .map((request) => courseRequestView(family, request, parentId)),
    });
  });

  app.post('/parent/course-requests/:id/approve', parentOnly, (c) => {
    const { family } = state.current;
    const request = requestOf(c);
    // The course is looked up only when a request was found. A request whose course is not
    // published gets a 404 here and stays pending.
    const course = request && publishedCourse(family.courseShop, request.courseId);
    if (request === undefined || course === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    // An answered request cannot be answered again, so repeating an approval does not buy the
    // course twice.
    if (request.status !== 'pending') return messageError(c, 422, ANSWERED_TEXT);
    const purchase = buyForFamily(family, callerParentId(c), course);
    // The status changes after the purchase: if buying throws, the request is still pending.
    request.status = 'approved';
    return c.json(purchaseReply(family.courseShop, purchase));
  });

  app.post('/parent/course-requests/:id/decline', parentOnly, (c) => {
    const { family } = state.current;
    const request = requestOf(c);
    if (request === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    if (request.status !== 'pending') return messageError(c, 422, ANSWERED_TEXT);
    // Declining needs no published course, so a request that can no longer be approved for that
    // reason can still be closed.
    request.status = 'declined';
    return c.json({ request: courseRequestView(family, request, callerParentId(c)) });
  });

  app.get('/parent/purchases', parentOnly, (c) => {
    const shop = state.current.family.courseShop;
    const parentId = callerParentId(c);
    // Matched by parent and not by child, so a course bought straight from the catalogue is listed
    // along with approved requests.
    const purchases = shop.purchases.filter((purchase) => purchase.parentId === parentId);
    return c.json({
      purchases: purchases.map((purchase) => purchaseView(shop, purchase)),
      payment_instructions: shop.paymentInstructions,
    });
  });

  app.post('/parent/courses/:id/purchase', parentOnly, (c) => {
    const { family } = state.current;
    const parentId = callerParentId(c);
    const course = publishedCourse(family.courseShop, Number(c.req.param('id')));
    if (course === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    // Checked before buying, so a course the family already owns gives a 422 and adds no purchase.
    if (familyOwns(family.courseShop, parentId, course.id)) {
      return messageError(c, 422, 'الدورة مملوكة لعائلتك بالفعل.');
    }
    return c.json(purchaseReply(family.courseShop, buyForFamily(family, parentId, course)));
  });

  return app;
}
