/** "凭什么登录?": why the app asks for a login. */
export const LOGIN_REASON = [
  "我们其实也想做一个没有账号就能访问的软件.",
  "但是我们很快意识到一个问题.",
  "这个问题对您也同样致命,问题如下:",
  "我们无法知道,谁支持了我们.",
  "所以不得已学习他们,你们需要提供账号,作为你们的身份认证.但是我们做了一个很独特的方案,注册与登录不在需要你们的手机号",
].join("\n");

/** "凭什么注册?": why the app asks for a registration; it ends with a line break. */
export const REGISTER_REASON =
  [
    "我们现在已经提供免费无广告的工具软件.",
    "由于我们是人的生物,不像小树小草那样晒太阳就能得以存活.",
    "所以我们部分产品,需要您的帮助和支持.才得以存活.",
    "如果您喜欢我们,就支持我们.",
    "",
    "注册后我们承诺:",
    "1.您已经授权的权限,我们也不会主动收集您的任何信息.",
    "2.您未授权的功能,我们绝不会通过技术手段非法获取信息.",
    "3.您任何时候有权知道我们收集了什么信息.",
  ].join("\n") + "\n";

/** "触发彩蛋?": the hidden dialog for a user who read both explanations. */
export const EASTER_EGG = ["感谢您的好奇与用心,彩蛋最初是给探索者的奖励.", "但是很遗憾,奖励只有这个特殊提示框."].join("\n");
