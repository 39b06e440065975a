import type {FilesApi} from './files.types';

// Browser binding: the path is a URL (blob:, data: or http) the page may fetch.
export const files: FilesApi = {
  async readBase64(path) {
    const blob = await (await fetch(path)).blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
