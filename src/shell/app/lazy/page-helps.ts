/**
 * What the app adds to a page once it is shown, a script of its own loaded
 * with the first page: lines beside a page's links and fields, the flowchart
 * picture's viewer button, and the reading place kept over a text-size change.
 */
export { noteBeside, showAlertsBesideFields } from "../page-note";
export { offerPictureViewer } from "../picture/picture-open";
export { keepingPlace } from "../reading-place";
