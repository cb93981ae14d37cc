/** Where the dev server puts what is not the main backend. */
export const SECOND_BACKEND_PREFIX = 'second/';
export const CONTROL_PREFIX = '__dev/';
export const SOCKET_PATH = '/ws/encumbrance_certificates/';
export const UPLOAD_PREFIX = `${CONTROL_PREFIX}uploads/`;
/** The stand-in for the public store of sample-document pictures. */
export const SAMPLE_DOCUMENTS_PREFIX = 'sample_documents/';
/** A small PDF that the search fixtures name as their result. */
export const SAMPLE_PDF_PATH = `${CONTROL_PREFIX}files/ec_sample.pdf`;
