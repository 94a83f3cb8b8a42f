/** The name of an angle of a whole number of degrees; negative angles count as acute. */
export function angleKind(degrees: number): string {
  if (degrees === 0) return 'زاوية صفرية';
  if (degrees < 90) return 'زاوية حادة';
  if (degrees === 90) return 'زاوية قائمة';
  if (degrees < 180) return 'زاوية منفرجة';
  if (degrees === 180) return 'زاوية مستقيمة';
  if (degrees < 360) return 'زاوية منعكسة';
  return 'زاوية كاملة';
}
