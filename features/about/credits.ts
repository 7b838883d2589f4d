/*
 * Holds the fixed content of the about screen: two outside addresses, the credit rows and a
 * closing Markdown text. The rows get their picture addresses from one shared pattern when the
 * module loads. The texts are shown as written here and do not pass through the translations.
 */
import { conWebsite } from '@/configuration';

/**
 * AboutScreen spreads a row into Credit, so the field names must match that component's props. The
 * name also serves as the React key there and has to be unique among the rows.
 */
export type CreditRow = { name: string; role: string; url: string };

/** The app team's chat invitation and the issue page of the app's public repository. */
export const helpChatUrl = 'https://chat.harrowmoot.org/invite/app-team';
export const bugReportUrl = 'https://git.harrowmoot.org/app-team/harrowmoot-app/issues';

/**
 * Numbers start at one, a step ahead of the row's index: picture(7), at index 6, ends in
 * /data/team/member-7.png.
 */
const picture = (number: number) => `${conWebsite}/data/team/member-${number}.png`;

/** The nine credit rows, in their order; the seventh and ninth hold the hidden themes. */
export const creditRows: readonly CreditRow[] = [
  { name: 'Tamsin Arrowood', role: 'Project lead and backend', url: picture(1) },
  { name: 'Jory Vell', role: 'App development', url: picture(2) },
  { name: 'Mireille Quast', role: 'App development and design', url: picture(3) },
  { name: 'Ansel Brack', role: 'Identity and infrastructure', url: picture(4) },
  { name: 'Oona Pettifer', role: 'Design and artwork', url: picture(5) },
  { name: 'Kestrel Dunmore', role: 'Testing and release management', url: picture(6) },
  { name: 'Dorrimel', role: 'Moral support and snacks', url: picture(7) },
  { name: 'Halvard Stroud', role: 'Content and translations', url: picture(8) },
  { name: 'Vantelow', role: 'Official cheese taster', url: picture(9) },
];

/**
 * Markdown is sensitive to layout: the lines start at the left margin because deep indentation
 * would turn them into code blocks, and the blank lines separate headings, paragraphs and the
 * list.
 */
export const creditsText = `
### Tooling

The app is built with React Native and Expo, written in TypeScript, and runs on Android and in the browser. Push messages are delivered by Firebase Cloud Messaging, analytics (only when you allow them) by Firebase Analytics, and error reports go to Sentry.

### People

Former team members: Rowan Ashby, Imke Falstaff and Petra Noakes.

Further thanks to the convention's programme, dealers' den and IT teams for their data and their patience, and to every attendee who reported a bug.

Translators:

- **Deutsch**: Halvard Stroud, Imke Falstaff
- **Nederlands**: Joost Verhaar
- **Italiano**: Chiara Benedetti
- **Polski**: Zofia Wrona

### Disclaimer

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.
`;
