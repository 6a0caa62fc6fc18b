export { NotFound, notFoundKind, type NotFoundParams, type NotFoundProps } from './NotFound';
