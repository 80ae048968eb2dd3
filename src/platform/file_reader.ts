/**
 * Asynchronous reader of the app's own content files, by a path relative to the page. Success and failure
 * callbacks always run after the caller has returned. A fake source can stand in for fetch in tests.
 */

export type TextSource = (path: string) => Promise<string>;

const fetch_source: TextSource = async (path) => {
  const response = await fetch(path, { cache: "no-store" });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.text();
};

let source: TextSource = fetch_source;

/** Replaces where files come from (tests); call with no argument to go back to fetch. */
export function use_text_source(fake?: TextSource): void {
  source = fake ?? fetch_source;
}

export function read_text(path: string, ok: (text: string) => void, fail: () => void = () => {}): void {
  source(path).then(ok, () => fail());
}

/** Parses XML text; undefined when it is not well-formed. */
export function parse_xml(text: string): XMLDocument | undefined {
  const doc = new DOMParser().parseFromString(text, "application/xml");
  return doc.getElementsByTagName("parsererror").length > 0 ? undefined : doc;
}

/** Reads an XML file; a file that is missing or not well-formed is a failure. */
export function read_xml(path: string, ok: (doc: XMLDocument) => void, fail: () => void = () => {}): void {
  read_text(
    path,
    (text) => {
      const doc = parse_xml(text);
      if (doc) ok(doc);
      else fail();
    },
    fail,
  );
}
