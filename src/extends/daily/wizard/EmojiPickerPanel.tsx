import EmojiPicker, { EmojiStyle } from "emoji-picker-react";

/** The emoji picker in the platform's own emoji font (no pictures fetched), ten a row. */
export function EmojiPickerPanel({ onPick }: { onPick: (emoji: string) => void }) {
  return (
    <EmojiPicker
      emojiStyle={EmojiStyle.NATIVE}
      onEmojiClick={(data) => onPick(data.emoji)}
      height={300}
      width="100%"
      columns={10}
      lazyLoadEmojis
      previewConfig={{ showPreview: false }}
    />
  );
}
