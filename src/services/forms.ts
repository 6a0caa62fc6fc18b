// The form parts and their builder sit with the platform's uploader, which sends them too.
export { buildForm, isFormData, type FilePart, type FormPart } from '@/platform/formFile/form';
