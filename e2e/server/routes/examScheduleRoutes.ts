/*
 * Lets a parent read, replace and clear the schedule kept at child.examPrep.schedule. Each request
 * passes the parent check and then withOwnChild, which hands the handler the family and the child.
 */
import { Hono } from 'hono';

import { BAD_BODY_TEXT, fieldErrors, messageError } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { examScheduleView, readExamSchedule } from '../parent/examSchedule';
import { isFinalYear, withOwnChild } from '../parent/ownChild';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';

const PATH = '/parent/children/:id/exam-schedule';

/** A final-year child's exam-preparation period, set and cleared from the parent's console. */
export function examScheduleRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const parentOnly = requirePrincipal(state, 'parent');

  app.get(
    PATH,
    parentOnly,
    withOwnChild(state, (c, _family, child) => c.json(examScheduleView(child))),
  );

  app.put(
    PATH,
    parentOnly,
    withOwnChild(state, async (c, family, child) => {
      // Only setting a schedule requires the final year; reading and clearing work for any child
      // that withOwnChild lets through.
      if (!isFinalYear(child)) return messageError(c, 403, 'فترة الامتحان لطلاب المرقيلي فقط.');
      const body = await readJsonObject(c);
      if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
      const read = readExamSchedule(family, child, body);
      // The schedule is assigned only after the whole body has been read without errors, so a
      // refused request leaves the earlier one in place.
      if ('errors' in read) return fieldErrors(c, read.errors);
      child.examPrep.schedule = read.schedule;
      return c.json(examScheduleView(child));
    }),
  );

  app.delete(
    PATH,
    parentOnly,
    withOwnChild(state, (c, _family, child) => {
      // Clearing a schedule that is already null gives the same 204.
      child.examPrep.schedule = null;
      return c.body(null, 204);
    }),
  );

  return app;
}
