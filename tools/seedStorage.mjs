/**
 * Puts documents (texts by storage key) into the browser's storage before any script of the
 * page runs, as if the app had stored them in an earlier session. Only the first load of the
 * tab is seeded: a reload finds what the app has written since.
 */
export async function seedStorage(page, documents) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  }, documents);
}
