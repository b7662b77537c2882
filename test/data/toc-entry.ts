/** A table-of-contents entry of `TocTreeAF`, in the form the guideline build writes. */
export const tocEntry = (id: string, numtree: string, title: string, htmlpage: string) => ({
  numtree,
  id,
  nametree: title,
  tocnametree: title,
  htmlpage,
  haspdf: false,
  emailContent: "",
});
