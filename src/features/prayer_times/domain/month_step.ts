/** Moves a date by whole months. */
export const MonthStep = {
  /** The same day `months` months away (the month's last day when it is shorter), at local midnight. */
  by(date: Date, months: number): Date {
    const first = new Date(date.getFullYear(), date.getMonth() + months, 1);
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    return new Date(first.getFullYear(), first.getMonth(), Math.min(date.getDate(), last));
  },
};
