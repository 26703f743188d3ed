/** Text that a car or a user wrote (a module's name, an identifier, a note), made literal inside a copied
 * Markdown report: each character Markdown gives a meaning to (\ ` * _ [ ] ( ) | # < > ~) is taken as itself,
 * and a line break becomes a space, so the text cannot become a link, emphasis, a strike-through, an HTML tag,
 * a heading or a table cell of its own. */
export function markdownLiteral(text: string): string {
  return text.replace(/\r\n|[\r\n]/g, ' ').replace(/[\\`*_[\]()|#<>~]/g, '\\$&');
}
