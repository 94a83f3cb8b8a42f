/*
 * Runs one table of lock statuses through both statusBannerText and the rendered banner, so that
 * the wording and the background colour are checked for the same status.
 */
import { screen } from '@testing-library/react-native';
import { LockStatus, type LockReason } from 'app_lock_platform_interface';
import { StyleSheet } from 'react-native';

import { timeOfDay } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { StatusBanner, statusBannerText } from './StatusBanner';

/**
 * The expected text formats this moment with the same timeOfDay as the banner, so the row holds in
 * whatever time zone the tests run.
 */
const until = new Date('2025-03-02T15:45:00Z');
/**
 * Written out rather than read from statusColors, so that a changed theme colour fails here.
 */
const OPEN = '#16A34A';
const LOCKED = '#334155';

describe('StatusBanner', () => {
  it.each<[LockReason, boolean, string, string]>([
    ['parentOverride', false, `فتحه ولي الأمر حتى ${timeOfDay(until)}`, OPEN],
    ['bedtime', true, 'وقت النوم — التلفاز مقفل', LOCKED],
    ['notPaired', false, 'جارٍ تحميل إعدادات القفل…', OPEN],
    ['policyInactive', false, 'التلفاز مفتوح', OPEN],
    ['unlocked', false, 'التلفاز مفتوح', OPEN],
    ['locked', true, 'التلفاز مقفل حتى يختار أحد الأبناء ملفه', LOCKED],
    ['outsideSchedule', true, 'التلفاز مقفل حتى يختار أحد الأبناء ملفه', LOCKED],
  ])('for %s (locked: %s) reads "%s" on %s', (reason, locked, text, background) => {
    const status = LockStatus.create({ reason, locked, until });
    expect(statusBannerText(status)).toBe(text);
    renderWithProviders(<StatusBanner status={status} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The banner's style is an array of a sheet entry and an inline background, which flatten
    // merges into one object.
    const style = StyleSheet.flatten(screen.getByTestId('status-banner').props.style);
    expect(style.backgroundColor).toBe(background);
  });
});
