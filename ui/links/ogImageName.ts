/** Whether a tag's attributes name it the page's preview picture. */
export function namesOgImage(attributes: Iterable<[string, string]>): boolean {
  for (const [name, value] of attributes) {
    // `property="og:image"` and `name="og:image"`; `og:image:width` and the like name something else.
    if ((name.endsWith('property') || name.endsWith('name')) && value.toLowerCase() === 'og:image')
      return true;
  }
  return false;
}
