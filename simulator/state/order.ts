/** Newest first by a time key, then by the number at the end of the id (later ids first). */
const idNum = (id: string) => Number(id.split('-').pop()) || 0;

export const newestFirst =
  <T extends { id: string }>(time: (x: T) => string) =>
  (a: T, b: T) =>
    time(b).localeCompare(time(a)) || idNum(b.id) - idNum(a.id);
