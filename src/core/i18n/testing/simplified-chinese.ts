// Characters that simplified Chinese writes differently from Taiwan's traditional script,
// among those a fitness coach's screens and reminders use. Each has a traditional form of its
// own (們, 這, 個, …); characters both scripts share, such as 才 or 只, are left out, so a
// match is always a simplified character.
export const simplifiedOnlyCharacters =
  /[们这个时设练续记录计划开选择显动问题发关闭统装无语让数连长级阶习从兑现诺别来会钟胜过汇骄坚总声说为进点终惯战颤经远对训觉轻艰实谁烧却变属业获厨许愿结间劝诉适撑贯够严庆畅赢专飞跃认积组惫种决样换标头资报尔证韧断离腾边帮备历]/u;
