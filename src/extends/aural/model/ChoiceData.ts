/** One environment card of the mixer. Colours are 32-bit ARGB. */
export interface ChoiceData {
  readonly color: number;
  readonly textColor: number;
  /** One character shown in the badge; also the key of the environment's sounds. */
  readonly label: string;
  readonly title: string;
  readonly subtitle: string;
}

const TEXT_COLOR = 0xfff0f0f0;

/** The six environments in grid order. */
export function auralChoices(): ChoiceData[] {
  return [
    { label: "春", title: "春天", subtitle: "春天的部分环境模拟", color: 0xff4bae48, textColor: TEXT_COLOR },
    { label: "夏", title: "夏天", subtitle: "夏天的部分环境模拟", color: 0xffe94545, textColor: TEXT_COLOR },
    { label: "秋", title: "秋天", subtitle: "秋天的部分环境模拟", color: 0xffba9f7a, textColor: TEXT_COLOR },
    { label: "冬", title: "冬天", subtitle: "冬天的部分环境模拟", color: 0xff30a0f0, textColor: TEXT_COLOR },
    { label: "海", title: "海滩", subtitle: "海滩的部分环境模拟", color: 0xff06cfc5, textColor: TEXT_COLOR },
    { label: "+", title: "自定义", subtitle: "创建缤纷环境的模拟", color: 0xff4bae48, textColor: TEXT_COLOR },
  ];
}
