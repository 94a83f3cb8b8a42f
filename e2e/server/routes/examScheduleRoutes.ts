import { Hono } from 'hono';

import { fieldErrors, messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { examScheduleView, readExamSchedule } from '../parent/examSchedule';
import { isFinalYear, ownChild } from '../parent/ownChild';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';

/** A final-year child's exam-preparation period, set and cleared from the parent's console. */
export function examScheduleRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const parentOnly = requirePrincipal(state, 'parent');
  const path = '/parent/children/:id/exam-schedule';

  app.get(path, parentOnly, (c) => {
    const child = ownChild(c, state.current.family);
    if (child === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    return c.json(examScheduleView(child));
  });

  app.put(path, parentOnly, async (c) => {
    const { family } = state.current;
    const child = ownChild(c, family);
    if (child === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    if (!isFinalYear(child)) return messageError(c, 403, 'فترة الامتحان لطلاب المرقيلي فقط.');
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, 'صيغة الطلب غير صحيحة.');
    const read = readExamSchedule(family, child, body);
    if ('errors' in read) return fieldErrors(c, read.errors);
    child.examPrep.schedule = read.schedule;
    return c.json(examScheduleView(child));
  });

  app.delete(path, parentOnly, (c) => {
    const child = ownChild(c, state.current.family);
    if (child === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    child.examPrep.schedule = null;
    return c.body(null, 204);
  });

  return app;
}
