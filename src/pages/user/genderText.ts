/** 1 is "男", 2 is "女"; any other value, or none, is "未知". */
export function genderText(gender: number | null | undefined): string {
  if (gender === 1) return '男';
  if (gender === 2) return '女';
  return '未知';
}
