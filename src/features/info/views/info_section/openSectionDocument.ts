import { DOWNLOAD_FAILED_MESSAGE } from '@/common/widgets/DocumentWidget';

export interface SectionDocumentDependencies {
  /** The downloaded file's local address, "" when the download failed. */
  getFile: (url: string) => Promise<string>;
  open: (path: string) => Promise<void>;
  logEvent: (name: string, parameters: Record<string, string>) => void;
  showError: (message: string) => void;
}

/** Why the system could not open a file, told by the error's `code`. */
export function openFailureMessage(error: unknown): string {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  switch (code) {
    case 'FILE_NOT_FOUND':
    case 'ENOENT':
      return 'Файл не найден';
    case 'NO_APP_TO_OPEN':
      return 'Не найдено приложение поддерживающее данный тип файла';
    case 'PERMISSION_DENIED':
    case 'EACCES':
      return 'Недостаточно прав';
    default:
      return 'Неизвестная ошибка';
  }
}

/** Logs the download, fetches the file and hands it to another app; tells why when it cannot. */
export async function openSectionDocument(
  deps: SectionDocumentDependencies,
  document: { name: string; url: string; articleName: string },
): Promise<void> {
  deps.logEvent('action_menu_file_download', {
    article_name: document.articleName,
    file_name: document.name,
    file_url: document.url,
  });
  let path = '';
  try {
    path = await deps.getFile(document.url);
  } catch {
    path = '';
  }
  if (path === '') {
    deps.showError(DOWNLOAD_FAILED_MESSAGE);
    return;
  }
  try {
    await deps.open(path);
  } catch (error) {
    deps.showError(openFailureMessage(error));
  }
}
