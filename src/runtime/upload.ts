// The page's own picture upload. Offered; the screens take pictures through the shell instead.
import { errortips } from "./feedback";
import { hosts } from "./hosts";
import { apiAddress, fetchReply, replySucceeded } from "./request-client";

const ACCEPTED = ["jpg", "jpeg", "pdf", "png", "dwg", "gif"];
const PICTURE_TYPES: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
};

/** The size a picture is scaled to before it goes up: 800 wide when landscape, else 600 high. */
export function uploadSize(width: number, height: number): { width: number; height: number } {
  const ratio = width / height;
  return width > height
    ? { width: 800, height: Math.floor(800 / ratio) }
    : { width: Math.floor(600 * ratio), height: 600 };
}

/** Refuses at once (false) a file over 4000 KB or of another type; otherwise uploads it. */
export function updateImg(
  folder: string,
  obj: { files: ArrayLike<File> | null },
  callback: (ref: unknown) => void,
): boolean | undefined {
  const file = obj.files?.[0];
  if (!file) return false;
  if (file.size / 1024 > 4000) {
    errortips("上传文件过大");
    return false;
  }
  const ext = file.name.slice(file.name.lastIndexOf(".") + 1).toLowerCase();
  if (!ACCEPTED.includes(ext)) {
    errortips("请选择正确的图片");
    return false;
  }
  const type = PICTURE_TYPES[ext];
  if (!type) return undefined;
  void scaleAndPost(file, type, folder, callback);
  return undefined;
}

async function scaleAndPost(file: File, type: string, folder: string, callback: (ref: unknown) => void) {
  // The callback runs once, outside the try: a page callback that throws must not be called again
  // with "" as if the upload had failed.
  let ref: unknown;
  try {
    const bitmap = await createImageBitmap(file);
    const { width, height } = uploadSize(bitmap.width, bitmap.height);
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.1));
    const form = new FormData();
    form.append("file", blob ?? file, file.name);
    form.append("Folder", folder);
    const address = apiAddress(hosts.localhost, "api/File/PostFormData");
    if (address === null) throw new Error("no base address");
    // An error status or no answer in time is a transport failure, as for every other request.
    const reply = await fetchReply(address, { method: "POST", body: form });
    if (!replySucceeded(reply)) return;
    ref = reply.data;
  } catch {
    ref = "";
  }
  callback(ref);
}
