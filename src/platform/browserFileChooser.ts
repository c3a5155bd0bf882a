/**
 * Opens the browser's own file chooser and gives the files picked, or an empty list when the
 * user closes it. `capture` asks for the rear camera through the browser's media capture.
 */
export function chooseFiles(options: { multiple: boolean; capture?: "environment" }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute("capture", options.capture);
    input.style.display = "none";
    input.dataset.qnChooser = options.capture ? "camera" : "library";
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener("cancel", () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
