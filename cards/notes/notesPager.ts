/** The notes row's page over `count` notes: the index always names a note there is (0 for none). */
export function notesPage(currentIndex: number, count: number) {
  const index = count <= 0 ? 0 : Math.min(Math.max(0, Math.trunc(currentIndex)), count - 1);
  return {
    index,
    currentPage: index + 1,
    totalPages: count,
    previousPagePossible: index > 0,
    nextPagePossible: index < count - 1,
  };
}
