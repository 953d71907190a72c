/** The texts of the tag popup that the forms with free tags share, bound whole onto my-entry-popup. */
export const TAG_ENTRY = { title: '添加标签', placeholder: '请输入标签名称', confirmText: '添加' } as const
